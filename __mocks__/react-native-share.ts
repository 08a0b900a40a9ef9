import { Platform } from 'react-native';

import { PHONE_FOLDERS } from '@/test/phoneFolders';

// The share library as the phones run it. On Android a file goes out through the library's file
// provider, which reaches only the app's cache folder and the public `Download/`
// (`share_download_paths.xml`); for any other file it gets no content address and the share fails.
const ANDROID_SHAREABLE = [
  `${PHONE_FOLDERS.android.cache}/`,
  `${PHONE_FOLDERS.android.publicDownloads}/`,
];

interface ShareOptions {
  url?: string;
}

const shareable = (url: string | undefined) => {
  if (Platform.OS !== 'android' || !url?.startsWith('file://')) return true;
  const path = url.slice('file://'.length);
  return ANDROID_SHAREABLE.some((folder) => path.startsWith(folder));
};

const Share = {
  open: jest.fn(async (options: ShareOptions) => {
    if (!shareable(options.url)) {
      throw new Error(
        "Attempt to invoke virtual method 'java.lang.String android.net.Uri.getScheme()' on a null object reference",
      );
    }
    return { success: true, message: '' };
  }),
};

export default Share;
