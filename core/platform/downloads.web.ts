import type { Downloads } from './downloads';

export const downloads: Downloads = {
  disposeIosSession: async () => undefined,
};
