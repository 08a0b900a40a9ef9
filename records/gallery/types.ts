import type {
  CommentFragment,
  GalleryFragment,
  GetGalleriesQuery,
} from '@/core/api/operations.generated';

/** `userId` is the author's user id, compared with the signed-in user's. */
export type Comment = CommentFragment;

/**
 * `dated` is the day the item belongs to (items are grouped by this text); `filename` is the
 * stored name: its extension tells a picture from a video, and it names a download.
 */
export type Gallery = GalleryFragment;

export type GalleryPagination = NonNullable<GetGalleriesQuery['getGalleries']>;
