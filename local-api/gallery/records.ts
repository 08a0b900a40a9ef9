/** Comments on gallery items; the items themselves are the feed's gallery records. */

export interface CommentRecord {
  id: number;
  galleryId: number;
  text: string;
  type: string;
  /** The author's user id. */
  userId: string;
  name: string;
  createdAt: string;
}

export interface GalleryStore {
  comments: CommentRecord[];
}
