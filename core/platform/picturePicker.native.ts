import * as ImagePicker from 'expo-image-picker';

import type { PicturePicker } from './picturePicker';

// The photo library's pictures are JPEG unless the picker says otherwise (HEIC is converted).
const DEFAULT_TYPE = 'image/jpeg';

export const picturePicker: PicturePicker = {
  pick: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? DEFAULT_TYPE,
      fileName: asset.fileName ?? null,
    }));
  },
};
