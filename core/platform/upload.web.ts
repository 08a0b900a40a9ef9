import type { Upload } from './upload';

export const upload: Upload = {
  // The browser's picker answers blob: (or data:) addresses, which fetch reads.
  put: async ({ uri, type }, url) => {
    const file = await fetch(uri);
    if (!file.ok) throw new Error(`The picked file cannot be read (${file.status})`);
    const response = await fetch(url, {
      method: 'PUT',
      headers: { 'Content-Type': type },
      body: await file.blob(),
    });
    return response.status;
  },
};
