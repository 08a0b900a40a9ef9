/**
 * Gives fixed folders and reports every path absent, even after `mkdir`.
 */
export const Dirs = { CacheDir: '/cache', DocumentDir: '/documents' };
export const FileSystem = {
  mkdir: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
};
