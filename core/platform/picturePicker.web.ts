/*
 * Picks pictures through a temporary file input, whose change or cancel event settles the promise
 * that `pick` waits on.
 */
import type { PicturePicker } from './picturePicker';

/** A hidden file input: the browser's own picker, answering blob: addresses. */
const chooseFiles = (): Promise<File[]> =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])));
    // A dismissed dialog fires no change event; without this the promise would stay pending and
    // the input in the page.
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });

/**
 * `accept` is only a hint to the dialog, so the type is checked again.
 */
export const picturePicker: PicturePicker = {
  pick: async () =>
    (await chooseFiles())
      .filter((file) => file.type.startsWith('image/'))
      .map((file) => ({ uri: URL.createObjectURL(file), type: file.type, fileName: file.name })),
};
