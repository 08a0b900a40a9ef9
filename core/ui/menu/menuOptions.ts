/*
 * Holds the app menu as a typed table that gives each entry its icon, title key, route and, where
 * it depends on one, a school feature. The order of the rows is the order on screen, since
 * filtering keeps it. Routes are extracted from the navigators' param lists, so a row whose screen
 * is dropped there no longer compiles.
 */
import { SCHOOL_FEATURE, type SchoolFeature } from '@/core/constants';
import type { TranslationKey } from '@/core/i18n';
import type { BottomTabParamList, HomeStackParamList } from '@/core/navigation/types';

export type MenuRoute =
  | Extract<keyof BottomTabParamList, 'GalleryTab' | 'NurseryTab' | 'PaymentTab' | 'InvoiceTab'>
  | Extract<
      keyof HomeStackParamList,
      'Dashboard' | 'Milestone' | 'Messages' | 'Profile' | 'Contact' | 'ManageChild' | 'Document'
    >;

export interface MenuOption {
  /** A vector icon name of the kit's icon set. */
  Icon: string;
  /**
   * Has to be unique: it is the list key in the menu, and the payment filter tells entries apart
   * by it.
   */
  title: TranslationKey<'menu'>;
  redirectTitle: MenuRoute;
  /**
   * An entry without a feature is shown for every school, and also while there is no school.
   */
  feature?: SchoolFeature;
}

/**
 * PAYMENT and INVOICE share one feature; the school's payment type decides which of them is
 * dropped.
 */
export const MENU_OPTIONS: readonly MenuOption[] = [
  { Icon: 'view-dashboard-outline', title: 'DASHBOARD', redirectTitle: 'Dashboard' },
  {
    Icon: 'image-multiple-outline',
    title: 'GALLERY',
    redirectTitle: 'GalleryTab',
    feature: SCHOOL_FEATURE.gallery,
  },
  {
    Icon: 'baby-bottle-outline',
    title: 'TRANSMISSION',
    redirectTitle: 'NurseryTab',
    feature: SCHOOL_FEATURE.nursery,
  },
  {
    Icon: 'trophy-outline',
    title: 'MILESTONE',
    redirectTitle: 'Milestone',
    feature: SCHOOL_FEATURE.milestone,
  },
  {
    Icon: 'cash-multiple',
    title: 'PAYMENT',
    redirectTitle: 'PaymentTab',
    feature: SCHOOL_FEATURE.payment,
  },
  {
    Icon: 'cash-multiple',
    title: 'INVOICE',
    redirectTitle: 'InvoiceTab',
    feature: SCHOOL_FEATURE.payment,
  },
  {
    Icon: 'message-text-outline',
    title: 'MESSAGE',
    redirectTitle: 'Messages',
    feature: SCHOOL_FEATURE.message,
  },
  { Icon: 'account-circle-outline', title: 'PROFILE', redirectTitle: 'Profile' },
  { Icon: 'phone-outline', title: 'CONTACT', redirectTitle: 'Contact' },
  { Icon: 'human-male-child', title: 'MANAGE_CHILD', redirectTitle: 'ManageChild' },
  { Icon: 'file-document-outline', title: 'DOCUMENTS', redirectTitle: 'Document' },
];
