import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { requireWebAddress } from './addresses';
import type { Downloads } from './downloads';
import { safeFileName } from './fileName';

/** iOS attachments are downloaded into this session, whose files go when the app leaves the foreground. */
const IOS_DOWNLOAD_SESSION = 'iosCache';

/** The text the Android download manager shows under the title. */
const ANDROID_DOWNLOAD_DESCRIPTION = 'File';

const publicDownloads = () => {
  const { LegacyDownloadDir, DownloadDir } = ReactNativeBlobUtil.fs.dirs;
  return LegacyDownloadDir || DownloadDir;
};

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

export const downloads: Downloads = {
  async disposeIosSession() {
    if (Platform.OS !== 'ios') return;
    await ReactNativeBlobUtil.session(IOS_DOWNLOAD_SESSION).dispose();
  },

  async download({ url, title, fileName, mimeType }) {
    requireWebAddress(url);
    const name = safeFileName(fileName);
    if (Platform.OS === 'ios') {
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        path: `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${name}`,
      }).fetch('GET', url);
      return response?.data ? response.path() : null;
    }
    if (Platform.OS === 'android') {
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: {
          useDownloadManager: true,
          notification: true,
          description: ANDROID_DOWNLOAD_DESCRIPTION,
          title,
          path: `${publicDownloads()}/${name}`,
          mediaScannable: true,
          ...(mimeType ? { mime: mimeType } : {}),
        },
      }).fetch('GET', url);
      return response?.data ? response.path() : null;
    }
    return null;
  },

  async open(path, mimeType) {
    if (Platform.OS === 'ios') {
      ReactNativeBlobUtil.session(IOS_DOWNLOAD_SESSION).add(path);
      await ReactNativeBlobUtil.ios.openDocument(path);
    } else if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    }
  },

  async downloadToCache(url, extension) {
    requireWebAddress(url);
    const response = await ReactNativeBlobUtil.config({
      fileCache: true,
      appendExt: extension.replace(/[^A-Za-z0-9]/g, ''),
    }).fetch('GET', url);
    return fileAddress(response.path());
  },
};
