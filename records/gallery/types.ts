/** The gallery's records as its fragments select them; every object also carries `__typename`. */

export interface Comment {
  __typename?: 'Comment';
  id: number;
  text?: string | null;
  type?: string | null;
  /** The author's user id, compared with the signed-in user's. */
  userId?: string | null;
  name?: string | null;
  createdAt?: string | null;
  galleryId?: number | null;
}

export interface Gallery {
  __typename?: 'Gallery';
  id: number;
  /** The day the item belongs to; items are grouped by this text. */
  dated?: string | null;
  label?: string | null;
  path?: string | null;
  thumbnailUrl?: string | null;
  comments?: Comment[] | null;
  /** The stored name: its extension tells a picture from a video, and it names a download. */
  filename?: string | null;
}

export interface GalleryPagination {
  __typename?: 'GalleryPagination';
  galleries?: Gallery[] | null;
  cursor?: number | null;
  hasMore?: boolean | null;
}

export interface GalleryFilterInput {
  studentClass: { studentIds: number[]; classId: number };
}

export interface GalleriesQueryData {
  getGalleries: GalleryPagination | null;
}

export interface GalleriesQueryVariables {
  filters?: GalleryFilterInput | null;
  cursor?: number | null;
  limit?: number | null;
}

export interface GalleriesByIdsQueryData {
  getGalleriesByIds: (Gallery | null)[] | null;
}

export interface GalleriesByIdsQueryVariables {
  ids: number[];
  studentId: number;
}

export interface AddCommentInput {
  galleryId: number;
  text: string;
  type: string;
}

export interface AddCommentData {
  addComment: Comment | null;
}

export interface DeleteCommentData {
  deleteComment: { __typename?: 'Comment'; id: number; galleryId?: number | null } | null;
}
