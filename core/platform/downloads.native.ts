import { Platform } from 'react-native';
import ReactNativeBlobUtil, { type FetchBlobResponse } from 'react-native-blob-util';

import { requireWebAddress } from './addresses';
import type { Downloads } from './downloads';
import { downloadManagerFileName, safeFileName } from './fileName';

/** iOS attachments are downloaded into this session, whose files go when the app leaves the foreground. */
const IOS_DOWNLOAD_SESSION = 'iosCache';

/** The text the Android download manager shows under the title. */
const ANDROID_DOWNLOAD_DESCRIPTION = 'File';

/** From Android 10 the download manager picks the file and tells the library where it put it. */
const ANDROID_MANAGER_NAMES_FILES = 29;

const ignore = () => undefined;

const publicDownloads = () => {
  const { LegacyDownloadDir, DownloadDir } = ReactNativeBlobUtil.fs.dirs;
  return LegacyDownloadDir || DownloadDir;
};

const fileAddress = (path: string) => (path.startsWith('file://') ? path : `file://${path}`);

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * The library resolves whatever the server answered and saves the body: an error page is a failed
 * download, and its file goes. (The download manager fails on those itself and reports no status.)
 */
const requireSuccess = async (response: FetchBlobResponse): Promise<FetchBlobResponse> => {
  const { status } = response.info();
  if (typeof status !== 'number' || isSuccess(status)) return response;
  await ReactNativeBlobUtil.fs.unlink(response.path()).catch(ignore);
  throw new Error(`The download was answered with status ${status}`);
};

// Before Android 10 the library answers the path it asked for, while the download manager writes
// "name-1.ext" beside a file of the same name: asking for a free name keeps the two the same.
const MOST_NAME_TRIES = 1000;
const freePath = async (folder: string, name: string): Promise<string> => {
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 0; n < MOST_NAME_TRIES; n += 1) {
    const path = `${folder}/${n === 0 ? name : `${stem}-${n}${extension}`}`;
    if (!(await ReactNativeBlobUtil.fs.exists(path))) return path;
  }
  throw new Error(`No free name for ${name} in the downloads`);
};

const uniqueName = (extension: string) => {
  const suffix = extension ? `.${extension}` : '';
  return `share-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}${suffix}`;
};

export const downloads: Downloads = {
  // One by one, so that a file already gone does not keep the others, and the session's list,
  // for good.
  async disposeIosSession() {
    if (Platform.OS !== 'ios') return;
    const session = ReactNativeBlobUtil.session(IOS_DOWNLOAD_SESSION);
    for (const path of [...session.list()]) {
      await ReactNativeBlobUtil.fs
        .unlink(path)
        .then(() => session.remove(path))
        .catch(ignore);
    }
  },

  async download({ url, title, fileName, mimeType }) {
    requireWebAddress(url);
    if (Platform.OS === 'ios') {
      const response = await ReactNativeBlobUtil.config({
        fileCache: true,
        path: `${ReactNativeBlobUtil.fs.dirs.DocumentDir}/${safeFileName(fileName)}`,
      }).fetch('GET', url);
      await requireSuccess(response);
      return response?.data ? response.path() : null;
    }
    if (Platform.OS === 'android') {
      const manager = {
        useDownloadManager: true,
        notification: true,
        description: ANDROID_DOWNLOAD_DESCRIPTION,
        mediaScannable: true,
        ...(mimeType ? { mime: mimeType } : {}),
      };
      // The library names the file after the title there, and answers the manager's own address.
      const where =
        Number(Platform.Version) >= ANDROID_MANAGER_NAMES_FILES
          ? { title: downloadManagerFileName(title), storeInDownloads: true }
          : {
              title,
              path: await freePath(publicDownloads(), downloadManagerFileName(fileName)),
            };
      const response = await ReactNativeBlobUtil.config({
        addAndroidDownloads: { ...manager, ...where },
      }).fetch('GET', url);
      return response?.data ? response.path() : null;
    }
    return null;
  },

  async open(path, mimeType) {
    if (Platform.OS === 'ios') {
      const session = ReactNativeBlobUtil.session(IOS_DOWNLOAD_SESSION);
      if (!session.list().includes(path)) session.add(path);
      await ReactNativeBlobUtil.ios.openDocument(path);
    } else if (Platform.OS === 'android') {
      await ReactNativeBlobUtil.android.actionViewIntent(path, mimeType);
    }
  },

  // The cache folder, which the share sheet's file provider can hand to other apps on Android and
  // which iOS does not back up.
  async downloadToCache(url, extension) {
    requireWebAddress(url);
    const name = uniqueName(extension.replace(/[^A-Za-z0-9]/g, ''));
    const response = await ReactNativeBlobUtil.config({
      path: `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`,
    }).fetch('GET', url);
    await requireSuccess(response);
    return fileAddress(response.path());
  },
};
