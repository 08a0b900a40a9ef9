import { Platform } from 'react-native';

import { PHONE_FOLDERS } from '@/test/phoneFolders';

// The blob library as the phones run it, over an in-memory disk. It answers where the library
// answers and refuses where it refuses (read in its android/ and ios/ sources): a download saves
// whatever the server answered, error pages included, except through Android's download manager,
// which fails on them; `fileCache` writes into a folder of the app no other app can read; the
// download manager stores a name its own way and the library then checks the path it asked for;
// the iOS session's removal stops at the first file that is gone. Tests set what an address answers
// with `__answer` and read the disk with `__files`.

interface AndroidDownloads {
  useDownloadManager?: boolean;
  title?: string;
  path?: string;
  storeInDownloads?: boolean;
}

interface Options {
  path?: string;
  fileCache?: boolean;
  appendExt?: string;
  addAndroidDownloads?: AndroidDownloads;
}

interface Answer {
  status: number;
  body: string;
}

interface ResponseInfo {
  status?: number;
}

const fresh = () => ({
  files: new Map<string, string>(),
  answers: new Map<string, Answer>(),
  // content:// addresses the download manager handed out, and the file each stands for.
  contentFiles: new Map<string, string>(),
  sessions: new Map<string, string[]>(),
  tasks: 0,
});

let disk = fresh();

const isIos = () => Platform.OS === 'ios';
const androidApiLevel = () => Number(Platform.Version);

const dirs = {
  get DocumentDir() {
    return isIos() ? PHONE_FOLDERS.ios.documents : PHONE_FOLDERS.android.files;
  },
  get CacheDir() {
    return isIos() ? PHONE_FOLDERS.ios.cache : PHONE_FOLDERS.android.cache;
  },
  get DownloadDir() {
    return isIos()
      ? `${PHONE_FOLDERS.ios.documents}/Downloads`
      : PHONE_FOLDERS.android.appDownloads;
  },
  get LegacyDownloadDir() {
    return isIos() ? undefined : PHONE_FOLDERS.android.publicDownloads;
  },
};

const answerOf = (url: string): Answer =>
  disk.answers.get(url) ?? { status: 200, body: `the file at ${url}` };

const response = (path: string, info: ResponseInfo) => ({
  data: path,
  respInfo: info,
  info: () => info,
  path: () => path,
});

const folderOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

// The download manager gets `file://` + the path as an address: "#" starts a fragment and "?" a
// query, a "%" escape is decoded or refused; it replaces what its file systems cannot hold, and
// writes "name-1.ext" next to a file of the same name.
const downloadManagerWrites = (requested: string): string | null => {
  const cut = nameOf(requested).split(/[#?]/)[0] ?? '';
  if (cut.includes('%')) return null;

  const name = cut.replace(/["*:<>|\u0000-\u001f\u007f]/g, '_');
  if (!name) return null;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = `${folderOf(requested)}/${name}`;
  for (let n = 1; disk.files.has(candidate); n += 1) {
    candidate = `${folderOf(requested)}/${stem}-${n}${extension}`;
  }
  return candidate;
};

const DOWNLOAD_MANAGER_FAILED = 16;

const throughDownloadManager = async (url: string, request: AndroidDownloads, ext: string) => {
  const answer = answerOf(url);
  if (answer.status < 200 || answer.status > 299) {
    throw new Error(
      `Download manager failed to download from  ${url}. Status Code = ${DOWNLOAD_MANAGER_FAILED}`,
    );
  }
  // From Android 10 the library can let the download manager choose the file in the public
  // downloads, named after the title, and answers the address the manager gives it.
  if (request.storeInDownloads && androidApiLevel() >= 29 && !request.path) {
    const written = downloadManagerWrites(
      `${PHONE_FOLDERS.android.publicDownloads}/${request.title ?? ''}${ext}`,
    );
    if (!written) throw new Error('Download manager could not resolve downloaded file uri.');
    disk.files.set(written, answer.body);
    disk.tasks += 1;
    const address = `content://downloads/all_downloads/${disk.tasks}`;
    disk.contentFiles.set(address, written);
    return response(address, {});
  }
  if (!request.path) throw new Error('Download manager could not resolve downloaded file path.');
  const written = downloadManagerWrites(request.path);
  if (written) disk.files.set(written, answer.body);
  // The library then looks for the file where it asked for it, not where it was written.
  if (!disk.files.has(request.path)) {
    throw new Error(
      'Download manager download failed, the file does not downloaded to destination.',
    );
  }
  return response(request.path, {});
};

const temporaryFile = (ext: string) => {
  disk.tasks += 1;
  const task = `${disk.tasks}`;
  return isIos()
    ? `${PHONE_FOLDERS.ios.documents}/ReactNativeBlobUtil_tmp/ReactNativeBlobUtilTmp_${task}${ext}`
    : `${PHONE_FOLDERS.android.files}/ReactNativeBlobUtilTmp_${task}${ext}`;
};

// Without the download manager, the body is saved whatever the status, which the answer carries.
const fetchFor = (options: Options) =>
  jest.fn(async (_method: string, url: string) => {
    const ext = options.appendExt ? `.${options.appendExt}` : '';
    const android = options.addAndroidDownloads;
    if (!isIos() && android?.useDownloadManager) return throughDownloadManager(url, android, ext);
    const answer = answerOf(url);
    const path = options.path ?? temporaryFile(ext);
    disk.files.set(path, answer.body);
    return response(path, { status: answer.status });
  });

const sessionList = (name: string) => {
  const list = disk.sessions.get(name) ?? [];
  disk.sessions.set(name, list);
  return list;
};

// As the library's JS session: a list that takes a path as often as it is added; its disposal
// asks the native side to remove the files, which stops at the first one that is gone and then
// leaves the list as it was.
interface SessionHandle {
  add: jest.Mock<SessionHandle, [string]>;
  remove: jest.Mock<SessionHandle, [string]>;
  list: jest.Mock<string[], []>;
  dispose: jest.Mock<Promise<void>, []>;
}
const sessionHandles = new Map<string, SessionHandle>();
const sessionHandle = (name: string): SessionHandle => {
  const handle: SessionHandle = {
    add: jest.fn((path: string) => {
      sessionList(name).push(path);
      return handle;
    }),
    remove: jest.fn((path: string) => {
      const list = sessionList(name);
      const at = list.indexOf(path);
      if (at >= 0) list.splice(at, 1);
      return handle;
    }),
    list: jest.fn(() => sessionList(name)),
    dispose: jest.fn(async () => {
      for (const path of sessionList(name)) {
        if (!disk.files.delete(path)) throw new Error(`failed to remove session path at ${path}`);
      }
      disk.sessions.delete(name);
    }),
  };
  return handle;
};
const session = jest.fn((name: string) => {
  const handle = sessionHandles.get(name) ?? sessionHandle(name);
  sessionHandles.set(name, handle);
  return handle;
});

const fileOf = (path: string) => disk.contentFiles.get(path) ?? path.replace(/^file:\/\//, '');

const ReactNativeBlobUtil = {
  session,
  config: jest.fn((options: Options) => ({ fetch: fetchFor(options) })),
  fs: {
    dirs,
    exists: jest.fn(async (path: string) => disk.files.has(fileOf(path))),
    // iOS and Android both answer success for a file that is already gone.
    unlink: jest.fn(async (path: string) => {
      disk.files.delete(fileOf(path));
    }),
  },
  android: {
    // The library's own file provider reaches every folder of the app; a content address opens as is.
    actionViewIntent: jest.fn(async (_path: string, _mime: string) => true),
  },
  ios: { openDocument: jest.fn(async (_path: string) => undefined) },
};

/** Sets what an address answers (status 200 and a text naming the address unless told). */
export const __answer = (url: string, answer: Partial<Answer>) => {
  disk.answers.set(url, { ...answerOf(url), ...answer });
};

/** The phone's files by path, with what each holds. */
export const __files = (): ReadonlyMap<string, string> => disk.files;

/** What a path or a content address given to a viewer holds, if anything. */
export const __contentOf = (path: string): string | undefined => disk.files.get(fileOf(path));

/** Puts a file on the phone, as an earlier download left it. */
export const __putFile = (path: string, body: string) => {
  disk.files.set(path, body);
};

export const __reset = () => {
  disk = fresh();
};

export default ReactNativeBlobUtil;
