interface Options {
  path?: string;
  appendExt?: string;
  addAndroidDownloads?: { path?: string };
}

const session = { dispose: jest.fn(async () => undefined), add: jest.fn() };
session.add.mockImplementation(() => session);

const dirs = {
  DocumentDir: '/documents',
  DownloadDir: '/app/downloads',
  LegacyDownloadDir: '/storage/Download',
  CacheDir: '/cache',
};

// A download answers the file where the configuration put it, or a temporary file of the cache.
const fetchFor = (options: Options) =>
  jest.fn(async (_method: string, _url: string) => {
    const extension = options.appendExt ? `.${options.appendExt}` : '';
    const path =
      options.path ??
      options.addAndroidDownloads?.path ??
      `${dirs.CacheDir}/ReactNativeBlobUtilTmp_1${extension}`;
    return { data: path, path: () => path, respInfo: { status: 200 } };
  });

const ReactNativeBlobUtil = {
  session: jest.fn(() => session),
  config: jest.fn((options: Options) => ({ fetch: fetchFor(options) })),
  fs: { dirs },
  android: { actionViewIntent: jest.fn(async () => true) },
  ios: { openDocument: jest.fn(async () => undefined) },
};

export default ReactNativeBlobUtil;
