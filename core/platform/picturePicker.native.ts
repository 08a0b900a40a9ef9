import * as ImagePicker from 'expo-image-picker';

import type { PicturePicker } from './picturePicker';

// The photo library's pictures are JPEG unless the picker says otherwise.
const DEFAULT_TYPE = 'image/jpeg';

export const picturePicker: PicturePicker = {
  pick: async () => {
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      // iOS hands over the original file by default, often HEIC, which few browsers draw; the
      // compatible representation is a JPEG (PNG stays PNG), and the asset is named for it.
      preferredAssetRepresentationMode:
        ImagePicker.UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return [];
    return result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? DEFAULT_TYPE,
      fileName: asset.fileName ?? null,
    }));
  },
};
