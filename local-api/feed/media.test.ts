/*
 * Checks the generated files by reading their bytes at fixed offsets, without an image or PDF
 * library, and checks the range parser against a file size of 1000. The offsets rely on the chunk
 * order that the PNG writer uses.
 */
import { inflateSync } from 'node:zlib';

import { byteRange, mediaFile } from './media';

describe('generated media', () => {
  it.each([
    ['painting.png', 640, 480],
    ['painting.thumb.png', 160, 120],
  ])('%s is a PNG of %i by %i', (name, width, height) => {
    const file = mediaFile(name);
    expect(file?.contentType).toBe('image/png');
    const body = file?.body ?? Buffer.alloc(0);
    expect(body.subarray(1, 4).toString('ascii')).toBe('PNG');
    expect([body.readUInt32BE(16), body.readUInt32BE(20)]).toEqual([width, height]);
    // The 8-byte signature and the 25-byte IHDR chunk put the IDAT length at 33, its type at 37
    // and its data at 41.
    const idatLength = body.readUInt32BE(33);
    const pixels = inflateSync(body.subarray(41, 41 + idatLength));
    // Each row is one filter byte and three bytes a pixel: 1921 * 480 = 922080 for the large
    // picture.
    expect(pixels.length).toBe((width * 3 + 1) * height);
  });

  it('makes documents and the video, and nothing else', () => {
    expect(mediaFile('invoice-7001.pdf')?.body.subarray(0, 5).toString('latin1')).toBe('%PDF-');
    expect(mediaFile('dance.mp4')?.body.subarray(4, 8).toString('latin1')).toBe('ftyp');
    expect(mediaFile('dance.thumb.mp4')).toBeUndefined();
    expect(mediaFile('../secret.png')).toBeUndefined();
    expect(mediaFile('photo.gif')).toBeUndefined();
  });

  it.each([
    ['bytes=0-99', { start: 0, end: 99 }],
    ['bytes=100-', { start: 100, end: 999 }],
    ['bytes=-10', { start: 990, end: 999 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=2000-', undefined],
    [undefined, undefined],
  ])('reads the range %s of a 1000-byte file', (header, range) => {
    expect(byteRange(header, 1000)).toEqual(range);
  });
});
