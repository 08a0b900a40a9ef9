import { at } from '../days';
import type { GalleryRecord } from '../feedStore';
import { storedName } from './media';

/** What a gallery item shows: `name` names its files, `label` is its caption. */
export interface GalleryShot {
  name: string;
  label: string;
  /** A picture by default. */
  kind?: 'picture' | 'video' | 'video without thumbnail';
}

/** A child's gallery item, posted at 10:30 on `date`, with no comments. */
export const galleryItem = (
  id: number,
  studentId: number,
  date: string,
  { name, label, kind = 'picture' }: GalleryShot,
): GalleryRecord => {
  const extension = kind === 'picture' ? 'png' : 'mp4';
  return {
    id,
    studentIds: [studentId],
    dated: at(date, '10:30'),
    label,
    path: `/media/${name}-${id}.${extension}`,
    thumbnailUrl: kind === 'video without thumbnail' ? '' : `/media/${name}-${id}.thumb.png`,
    filename: storedName(id, `${name}.${extension}`),
    comments: [],
  };
};
