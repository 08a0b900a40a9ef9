import { galleryItem, type GalleryShot } from '../builders/galleryItem';
import { at, schoolDaysBack } from '../days';
import { DEMO_STUDENT } from '../feed/students';
import type { GalleryRecord } from '../feedStore';
import type { CommentRecord } from './records';

/** The demo parent's user, who may delete their own comments, and other parents of the class. */
export const DEMO_USER = { id: 'u-7', name: 'Sophie Martin' } as const;
const OTHERS = [
  { id: 'u-21', name: 'Claire Dubois' },
  { id: 'u-22', name: 'Marc Petit' },
  { id: 'u-23', name: 'Nadia Benali' },
] as const;

/** Items of the gallery besides the feed's, from 7001 on. */
export const GALLERY_IDS = {
  /** Today's first item, with 8 comments. */
  manyComments: 7001,
  /** With 3 comments. */
  fewComments: 7002,
  videoWithThumbnail: 7004,
  videoWithoutThumbnail: 7006,
  /** A child of another school. */
  otherSchool: 7901,
} as const;

const TODAY_ITEMS: GalleryShot[] = [
  { name: 'finger-painting', label: 'Finger painting' },
  { name: 'snack-time', label: 'Snack time' },
  { name: 'puppet-show', label: 'Puppet show' },
  { name: 'ring-a-roses', label: 'Ring a roses', kind: 'video' },
  { name: 'building-blocks', label: 'Building blocks' },
  { name: 'bubbles', label: 'Bubbles in the garden', kind: 'video without thumbnail' },
  { name: 'nap-time', label: 'Nap time' },
];

/** The texts of the item with many comments, oldest first. */
export const MANY_COMMENTS = [
  'What a great idea!',
  'She loves painting.',
  'So many colours.',
  'Thank you for sharing.',
  'Look at those hands!',
  'Beautiful work.',
  'We will hang it at home.',
  'Lovely morning.',
];

/**
 * Gallery items of the demo child besides those the feed posted: seven of today (rows of 3, 3
 * and 1, a video with and one without a thumbnail), one more of the feed's first gallery day (so
 * that this day runs over two pages of 9), and one of another school's child. Comments: 8 on the
 * first, 3 on the second, some by the demo parent.
 */
export const seedGallery = (today: string) => {
  const [d0 = today, d1 = today] = schoolDaysBack(today, 2);
  const galleries: GalleryRecord[] = [
    ...TODAY_ITEMS.map((shot, index) => galleryItem(7001 + index, DEMO_STUDENT.id, d0, shot)),
    galleryItem(7008, DEMO_STUDENT.id, d1, { name: 'water-play', label: 'Water play' }),
    galleryItem(GALLERY_IDS.otherSchool, 201, d0, { name: 'elsewhere', label: 'Another school' }),
  ];

  let nextComment = 8001;
  const comments: CommentRecord[] = [];
  const comment = (
    galleryId: number,
    author: { id: string; name: string },
    text: string,
    minutes: number,
  ) =>
    comments.push({
      id: nextComment++,
      galleryId,
      text,
      type: 'comment',
      userId: author.id,
      name: author.name,
      createdAt: new Date(Date.parse(at(d0, '11:00')) + minutes * 60000).toISOString(),
    });
  MANY_COMMENTS.forEach((text, index) =>
    comment(
      GALLERY_IDS.manyComments,
      index % 3 === 1 ? DEMO_USER : (OTHERS[index % OTHERS.length] ?? DEMO_USER),
      text,
      index * 7,
    ),
  );
  comment(GALLERY_IDS.fewComments, OTHERS[0], 'Yummy!', 5);
  comment(GALLERY_IDS.fewComments, DEMO_USER, 'Her favourite fruit.', 12);
  comment(GALLERY_IDS.fewComments, OTHERS[1], 'Mine too', 30);

  return { galleries, comments };
};
