/*
 * Loads the whole file into memory and sends it; an HTTP error status is answered, not thrown.
 */
import { File } from 'expo-file-system';

import type { Upload } from './upload';

export const upload: Upload = {
  put: async ({ uri, type }, url) => {
    const bytes = await new File(uri).arrayBuffer();
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': type },
      body: bytes,
    });
    return response.status;
  },
};
