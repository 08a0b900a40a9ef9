/*
 * Checks which of two types a media address is shared as, judged by its file name alone: a picture
 * gives JPEG whatever its own format, and the rest give video.
 */
import { shareTypeOf } from './shareType';

describe('the share type of a media address', () => {
  // In `a_b.png_clip.mp4` the name is `clip.mp4`, so `.png` has no say. The signed address has an
  // underscore in its query too: unless the query is cut off first, the name would start at `cd`
  // and the picture would pass for a video.
  it.each([
    ['a JPEG picture', 'https://cdn.example/gallery/12_photo.jpg', 'image/jpeg'],
    ['a PNG picture, still as JPEG', 'https://cdn.example/gallery/12_photo.PNG', 'image/jpeg'],
    ['a video', 'https://cdn.example/gallery/12_clip.mp4', 'video/mpeg'],
    ['a document, as a video', 'https://cdn.example/gallery/12_menu.pdf', 'video/mpeg'],
    ['a name without an extension', 'https://cdn.example/gallery/12_photo', 'video/mpeg'],
    ['the name after the last underscore', 'https://cdn.example/a_b.png_clip.mp4', 'video/mpeg'],
    [
      'a signed address, by its path',
      'https://cdn.example/12_photo.jpg?X-Amz-Signature=ab_cd&X-Amz-Date=1',
      'image/jpeg',
    ],
  ])('shares %s', (_case, url, type) => {
    expect(shareTypeOf(url)).toBe(type);
  });
});
