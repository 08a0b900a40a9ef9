/** A child linked to the parent, as the API answers it. */
export interface Student {
  __typename?: 'Student';
  id: number;
  firstName: string;
  lastName?: string | null;
  pic?: string | null;
  classId?: number | null;
  standardId?: number | null;
  checkin?: string | null;
  class?: { __typename?: string; title?: string | null } | null;
}

/** The signed-in parent's profile. */
export interface Parent {
  __typename?: 'Parent';
  id: number;
  firstName?: string | null;
  lastName?: string | null;
  mail?: string | null;
  parentingType?: string | null;
  image?: string | null;
}

export interface SchoolFeatureEntry {
  __typename?: string;
  feature: string;
  isEnabled: boolean;
}

export interface SchoolInfo {
  __typename?: 'SchoolInfo';
  id: number;
  logo?: string | null;
  name?: string | null;
  mail?: string | null;
  website?: string | null;
  contactOne?: string | null;
  contactTwo?: string | null;
  note?: string | null;
  paymentType?: string | null;
  gradeSystem?: string | null;
  evaluationColor?: {
    __typename?: string;
    color1?: string | null;
    color2?: string | null;
    color3?: string | null;
  } | null;
  currency?: {
    __typename?: string;
    symbol?: string | null;
    code?: string | null;
    locale?: string | null;
  } | null;
  features?: SchoolFeatureEntry[] | null;
  paymentReminderMessage?: string | null;
  showPaymentReminderToParent?: boolean | null;
}
