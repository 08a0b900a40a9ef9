import type { MediaImageRecord } from '../feedStore';

/** The name a file is stored under: a prefix up to its last "_", as the school's uploads have. */
export const storedName = (id: number, file: string): string => `${1700000000 + id}_${file}`;

/** A picture, video or document attached to a post; documents have no thumbnail. */
export const mediaImage = (
  id: number,
  name: string,
  extension: 'png' | 'pdf' | 'mp4',
): MediaImageRecord => ({
  id,
  url: `/media/${name}.${extension}`,
  thumbnailUrl: extension === 'pdf' ? '' : `/media/${name}.thumb.png`,
  filename: storedName(id, `${name}.${extension}`),
});
