import type { Parent, SchoolInfo, Student } from '@/core/data/types';
import type { Gallery } from '@/records/gallery/types';

/**
 * Records as the API answers them: every field the fragment selects is there, null unless the
 * test gives it.
 */
export const aStudent = (fields: Partial<Student> & Pick<Student, 'id'>): Student => ({
  __typename: 'Student',
  firstName: null,
  lastName: null,
  pic: null,
  classId: null,
  standardId: null,
  checkin: null,
  class: null,
  ...fields,
});

export const aParent = (fields: Partial<Parent> & Pick<Parent, 'id'>): Parent => ({
  __typename: 'Parent',
  firstName: null,
  lastName: null,
  mail: null,
  parentingType: null,
  image: null,
  ...fields,
});

export const aSchool = (fields: Partial<SchoolInfo> & Pick<SchoolInfo, 'id'>): SchoolInfo => ({
  __typename: 'SchoolInfo',
  logo: null,
  name: null,
  mail: null,
  website: null,
  contactOne: null,
  contactTwo: null,
  note: null,
  paymentType: null,
  gradeSystem: null,
  evaluationColor: null,
  currency: null,
  features: null,
  paymentReminderMessage: null,
  showPaymentReminderToParent: null,
  ...fields,
});

/** The features list of a school record. */
export const features = (
  ...entries: [feature: string, isEnabled: boolean][]
): SchoolInfo['features'] =>
  entries.map(([feature, isEnabled]) => ({ __typename: 'SchoolFeatureEntry', feature, isEnabled }));

export const aGallery = (fields: Partial<Gallery> & Pick<Gallery, 'id'>): Gallery => ({
  __typename: 'Gallery',
  dated: null,
  label: null,
  path: null,
  thumbnailUrl: null,
  filename: null,
  comments: null,
  ...fields,
});
