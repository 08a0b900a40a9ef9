/*
 * Serves gallery items and their comments to parents. Items are found through the children they
 * show: lists go through `childOf`, while a single item and the comment mutations go through
 * `visibleGallery`. Comments are stored apart from the items in `db.gallery.comments` and joined
 * by `galleryId` when a query asks for them, so adding or deleting one never touches the gallery
 * record.
 */
import { GraphQLError } from 'graphql';

import { type ApiContext, signedIn } from '../context';
import { childOf } from '../feed/access';
import { galleryView } from '../feed/views';
import type { GalleryRecord } from '../feedStore';
import type { CommentRecord } from '../gallery/records';

const DEFAULT_LIMIT = 9;

interface GalleriesArgs {
  filters?: { studentClass?: { studentIds?: (number | null)[] | null } | null } | null;
  cursor?: number | null;
  limit?: number | null;
}

/** Newest first; items of one moment in the order they were posted. */
const newestFirst = (a: GalleryRecord, b: GalleryRecord) =>
  b.dated.localeCompare(a.dated) || a.id - b.id;

/** A gallery item of one of the signed-in parent's children, or an error for anyone else's. */
const visibleGallery = (context: ApiContext, id: number): GalleryRecord => {
  const { parent } = signedIn(context);
  const gallery = context.db.feed.galleries.find((entry) => entry.id === id);
  // One shared child is enough. A missing item and one of somebody else's children give the same
  // error.
  if (!gallery || !gallery.studentIds.some((studentId) => parent.childIds.includes(studentId))) {
    throw new GraphQLError('No such gallery');
  }
  return gallery;
};

/** Each page cuts the children's items at `cursor`, an offset into the list. */
const galleriesPage = (context: ApiContext, { filters, cursor, limit }: GalleriesArgs) => {
  const studentIds = filters?.studentClass?.studentIds ?? [];
  if (studentIds.length === 0) throw new GraphQLError('No such child');
  // Every requested id passes through `childOf` before anything is read, including ids that may be
  // null.
  const children = studentIds.map((studentId) => childOf(context, studentId).id);
  // `filter` returns a new array, so the in-place sort doesn't reorder the store. It also keeps an
  // item showing two of the requested children from being listed twice.
  const all = context.db.feed.galleries
    .filter((gallery) => gallery.studentIds.some((studentId) => children.includes(studentId)))
    .sort(newestFirst);
  const start = Math.max(0, cursor ?? 0);
  const page = all.slice(start, start + Math.max(1, limit ?? DEFAULT_LIMIT));
  // Advances by what was really taken: with 12 items, cursor 9 and limit 9, the page has 3, the
  // next cursor is 12 and `hasMore` is false.
  const next = start + page.length;
  return {
    galleries: page.map((gallery) => galleryView(context, gallery)),
    cursor: next,
    hasMore: next < all.length,
  };
};

const commentView = (comment: CommentRecord) => ({ __typename: 'Comment', ...comment });

export const galleryResolvers = {
  Query: {
    getGalleries: (_: unknown, args: GalleriesArgs, context: ApiContext) =>
      galleriesPage(context, args),

    getGalleriesByIds: (
      _: unknown,
      { ids, studentId }: { ids: number[]; studentId: number },
      context: ApiContext,
    ) => {
      const student = childOf(context, studentId);
      // Starting from `ids` keeps the caller's order and repeats. Unknown ids and items that don't
      // show this child are dropped without an error, so the result can be shorter than the
      // request.
      return ids
        .map((id) => context.db.feed.galleries.find((entry) => entry.id === id))
        .filter((entry): entry is GalleryRecord => Boolean(entry?.studentIds.includes(student.id)))
        .map((entry) => galleryView(context, entry));
    },

    getGallery: (_: unknown, { id }: { id: number }, context: ApiContext) =>
      galleryView(context, visibleGallery(context, id)),
  },

  Gallery: {
    // Runs for a Gallery whose `comments` field is selected and returns them in the order they
    // were added.
    comments: ({ id }: { id: number }, _: unknown, context: ApiContext) =>
      context.db.gallery.comments.filter((entry) => entry.galleryId === id).map(commentView),
  },

  Mutation: {
    addComment: (
      _: unknown,
      {
        input,
      }: { input: { galleryId?: number | null; text?: string | null; type?: string | null } },
      context: ApiContext,
    ) => {
      const { user, parent } = signedIn(context);
      // A missing id becomes -1 and so takes the same lookup and error path as an unknown one.
      const gallery = visibleGallery(context, input.galleryId ?? -1);
      if (!input.text) throw new GraphQLError('The comment is empty');
      // The author's name is copied at this moment, so a later change of the parent's name leaves
      // old comments as they were. Missing name parts are skipped without a stray space.
      const comment: CommentRecord = {
        id: context.db.nextId(),
        galleryId: gallery.id,
        text: input.text,
        type: input.type ?? 'comment',
        userId: user.id,
        name: [parent.firstName, parent.lastName].filter(Boolean).join(' '),
        createdAt: new Date().toISOString(),
      };
      context.db.gallery.comments.push(comment);
      return commentView(comment);
    },

    deleteComment: (_: unknown, { id }: { id: number }, context: ApiContext) => {
      const { user } = signedIn(context);
      const { comments } = context.db.gallery;
      const comment = comments.find((entry) => entry.id === id);
      if (!comment) throw new GraphQLError('No such comment');
      // Called for its error alone: the comment's gallery must be visible to this parent before
      // authorship is even considered.
      visibleGallery(context, comment.galleryId);
      if (comment.userId !== user.id) {
        throw new GraphQLError('Only its author can delete a comment');
      }
      // Removes the comment in place because `comments` is the stored array itself; a filtered
      // copy would leave the store unchanged.
      comments.splice(comments.indexOf(comment), 1);
      return commentView(comment);
    },
  },
};
