/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { downloads } from './downloads.web';

// Expo's URL stand-in needs them, and the test's browser has none.
Object.assign(global, { TextEncoder, TextDecoder });

const REPORT = 'https://files.example/abc_report.pdf';

/** Runs a browser download and answers the name the browser was asked to save it under. */
const savedName = async (fileName: string, url = REPORT): Promise<string | undefined> => {
  let name: string | undefined;
  // A regular function, because the mock reads the clicked anchor through its own `this`; an arrow
  // function would not receive it.
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    name = this.download;
  });
  await downloads.download({ url, title: fileName, fileName, mimeType: null });
  return name;
};

beforeEach(() => {
  // A new mock for each test starts with no calls, which the check that nothing was fetched relies
  // on.
  global.fetch = jest.fn(async () => ({ ok: true, blob: async () => new Blob(['%PDF']) })) as never;
  // jsdom has no object URLs, so both functions are supplied here.
  URL.createObjectURL = jest.fn(() => 'blob:saved');
  URL.revokeObjectURL = jest.fn();
});

describe('a download in the browser', () => {
  // Separators go first, then leading dots: "a/../.." becomes "a....", whose dots are no longer
  // leading, while "./." becomes ".." and then nothing, so the fallback "file" is used.
  it.each([
    ['report.pdf', 'report.pdf'],
    ['./.', 'file'],
    ['.\\.', 'file'],
    ['....', 'file'],
    ['a/../..', 'a....'],
    ['', 'file'],
  ])('saves %j as %j', async (fileName, name) => {
    expect(await savedName(fileName)).toBe(name);
    expect(fetch).toHaveBeenCalledWith(REPORT);
  });

  it.each(['javascript:alert(1)', 'data:application/pdf;base64,JVBERi0=', 'blob:null/1'])(
    'asks nothing of %j and rejects',
    async (url) => {
      // The address check comes before the fetch in both methods.
      await expect(savedName('report.pdf', url)).rejects.toThrow();
      await expect(downloads.downloadToCache(url, 'png')).rejects.toThrow();
      expect(fetch).not.toHaveBeenCalled();
    },
  );
});
