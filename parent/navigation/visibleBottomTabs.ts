import { SCHOOL_PAYMENT_TYPE } from '@/core/constants';
import type { SchoolInfo } from '@/core/data/types';
import type { BottomTabParamList } from '@/core/navigation/types';
import type { SchoolFeatures } from '@/core/state/schoolFeatures';

export type BottomTabName = keyof BottomTabParamList;

const BOTTOM_TAB_ORDER: readonly BottomTabName[] = [
  'GalleryTab',
  'CalendarTab',
  'HomeTab',
  'NurseryTab',
  'PaymentTab',
  'InvoiceTab',
];

/** The bottom tabs a school's features and payment type allow; all of them until a school is known. */
export const visibleBottomTabs = (
  school: SchoolInfo | null,
  flags: SchoolFeatures,
): BottomTabName[] => {
  if (!school) return [...BOTTOM_TAB_ORDER];
  const invoice = school.paymentType === SCHOOL_PAYMENT_TYPE.INVOICE;
  const nonInvoice = school.paymentType === SCHOOL_PAYMENT_TYPE.NON_INVOICE;
  const shown: Record<BottomTabName, boolean> = {
    GalleryTab: Boolean(flags.isgalleryEnabled),
    CalendarTab:
      invoice ||
      (nonInvoice &&
        Boolean(flags.iseventEnabled || flags.ismealEnabled || flags.ispaymentEnabled)),
    HomeTab: true,
    NurseryTab: Boolean(flags.isnurseryEnabled),
    PaymentTab: nonInvoice && Boolean(flags.ispaymentEnabled),
    InvoiceTab: invoice && Boolean(flags.ispaymentEnabled),
  };
  return BOTTOM_TAB_ORDER.filter((tab) => shown[tab]);
};
