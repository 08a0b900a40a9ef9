const session = { dispose: jest.fn(async () => undefined), add: jest.fn() };

const ReactNativeBlobUtil = {
  session: jest.fn(() => session),
  config: jest.fn(),
  fs: { dirs: { DocumentDir: '/documents', DownloadDir: '/downloads', CacheDir: '/cache' } },
  android: { actionViewIntent: jest.fn(async () => undefined) },
  ios: { openDocument: jest.fn(async () => undefined) },
};

export default ReactNativeBlobUtil;
