import type { FeedPostRecord, NurseryEntryRecord, StoredPost } from '../feedStore';

/** A post that points at a record stored on its own. */
export const ref = (
  typename: 'Event' | 'DailyReport' | 'Meal',
  record: { id: number },
): StoredPost => ({ __typename: typename, id: record.id });

export const galleriesPost = (galleryIds: number[]): StoredPost => ({
  __typename: 'Galleries',
  galleryIds,
});

export const nurseryPost = (date: string, items: NurseryEntryRecord[]): StoredPost => ({
  __typename: 'ValidNurseryStudentOptions',
  date,
  items,
});

/** The posts of one day of a feed, in the order it shows them. */
export const onDay = (date: string, posts: StoredPost[]): FeedPostRecord[] =>
  posts.map((post) => ({ date, post }));
