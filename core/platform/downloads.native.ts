import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import type { Downloads } from './downloads';

/** iOS attachments are downloaded into this session, whose files go when the app leaves the foreground. */
export const IOS_DOWNLOAD_SESSION = 'iosCache';

export const downloads: Downloads = {
  async disposeIosSession() {
    if (Platform.OS !== 'ios') return;
    await ReactNativeBlobUtil.session(IOS_DOWNLOAD_SESSION).dispose();
  },
};
