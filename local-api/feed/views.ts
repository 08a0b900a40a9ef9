/*
 * Turns stored records into the shapes the app receives: paths gain the base URL, and the maps of
 * seen and confirmed times become lists for one child. `postView` is the entry for feed posts; it
 * looks up the record a post refers to and passes it to the view of its kind, which uses the
 * smaller helpers for icons, images and marks. The views build new objects and leave the stored
 * records unchanged.
 */
import type { ApiContext } from '../context';
import type {
  DailyReportRecord,
  EventRecord,
  GalleryRecord,
  IconRecord,
  MediaImageRecord,
  NurseryEntryRecord,
  StoredPost,
} from '../feedStore';

/** Stored media paths are on local-api itself; the app gets full addresses. */
export const absolute = (context: ApiContext, path: string): string =>
  path.startsWith('/') ? `${context.baseUrl}${path}` : path;

/**
 * A null icon stays null, as nursery options may have none.
 */
const iconView = (context: ApiContext, icon: IconRecord | null) =>
  icon && { ...icon, url: absolute(context, icon.url) };

const mediaView = (context: ApiContext, image: MediaImageRecord) => ({
  ...image,
  url: absolute(context, image.url),
  thumbnailUrl: image.thumbnailUrl && absolute(context, image.thumbnailUrl),
});

/**
 * Each list holds one entry or none: a child without a time in the map gets an empty list, not
 * null.
 */
const marks = (
  record: { confirmedAt: Map<number, string>; seenAt: Map<number, string> },
  studentId: number,
) => {
  const confirmedAt = record.confirmedAt.get(studentId);
  const vuAt = record.seenAt.get(studentId);
  return {
    confirms: confirmedAt ? [{ confirmedAt }] : [],
    reads: vuAt ? [{ vuAt }] : [],
  };
};

/**
 * An event belongs to classes, so the child must be passed in to pick the right marks. Fields are
 * named one by one, which keeps `classIds` and the maps with other children's times out of the
 * result.
 */
export const eventView = (context: ApiContext, event: EventRecord, studentId: number) => ({
  __typename: 'Event',
  id: event.id,
  icon: iconView(context, event.icon),
  description: event.description,
  images: event.images.map((image) => mediaView(context, image)),
  price: event.price,
  startDate: event.startDate,
  endDate: event.endDate,
  ...marks(event, studentId),
});

/**
 * A report has one child of its own, so its marks come from the record's `studentId`.
 */
const dailyReportView = (context: ApiContext, report: DailyReportRecord) => ({
  __typename: 'DailyReport',
  id: report.id,
  dated: report.dated,
  images: report.images.map((image) => mediaView(context, image)),
  title: report.title,
  description: report.description,
  icon: iconView(context, report.icon),
  ...marks(report, report.studentId),
});

/**
 * The spread must come first, or the stored paths would overwrite the absolute ones.
 */
export const galleryView = (context: ApiContext, gallery: GalleryRecord) => ({
  __typename: 'Gallery',
  ...gallery,
  path: absolute(context, gallery.path),
  thumbnailUrl: gallery.thumbnailUrl && absolute(context, gallery.thumbnailUrl),
});

const nurseryView = (context: ApiContext, entry: NurseryEntryRecord) => ({
  ...entry,
  nurseryOption: { ...entry.nurseryOption, icon: iconView(context, entry.nurseryOption.icon) },
});

/** A stored post as the child's feed shows it, with that child's confirmations and seen marks. */
export const postView = (context: ApiContext, post: StoredPost, studentId: number) => {
  const { feed } = context.db;
  switch (post.__typename) {
    case 'Event': {
      // A reference whose record is gone gives null, so callers must allow for a missing post.
      const event = feed.events.find((entry) => entry.id === post.id);
      return event ? eventView(context, event, studentId) : null;
    }
    case 'DailyReport': {
      const report = feed.dailyReports.find((entry) => entry.id === post.id);
      return report ? dailyReportView(context, report) : null;
    }
    case 'Meal': {
      const meal = feed.meals.find((entry) => entry.id === post.id);
      return meal ? { __typename: 'Meal', ...meal } : null;
    }
    // Ids without a record are dropped and the rest keep the post's order, so the list can be
    // shorter than `galleryIds`, or empty.
    case 'Galleries':
      return {
        __typename: 'Galleries',
        images: post.galleryIds
          .map((id) => feed.galleries.find((entry) => entry.id === id))
          .filter((entry): entry is GalleryRecord => Boolean(entry))
          .map((entry) => galleryView(context, entry)),
      };
    case 'ValidNurseryStudentOptions':
      return { ...post, items: post.items.map((entry) => nurseryView(context, entry)) };
    // Check-ins and milestone evaluations are stored whole and have no paths to complete, so the
    // stored object itself is returned; callers must not change it.
    default:
      return post;
  }
};
