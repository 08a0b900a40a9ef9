/* eslint-disable @typescript-eslint/no-require-imports -- each screen's code runs when first drawn */
import type { ComponentType } from 'react';

import type { StudentTabsScreen } from '@/core/constants';
import type * as Calendar from '@/feed/calendar/CalendarScreen';
import { DashboardScreen } from '@/feed/dashboard/DashboardScreen';
import type * as Nursery from '@/feed/nursery/TransmissionScreen';
import type * as Documents from '@/records/documents/DocumentScreen';
import type * as Gallery from '@/records/gallery/GalleryStack';
import type * as Invoices from '@/records/invoices/InvoiceScreen';
import type * as Milestones from '@/records/milestones/MilestoneStack';
import type * as Payments from '@/records/payments/PaymentScreen';

/**
 * The component every child's tab shows, by the route's `screenName`. A launch draws the feed;
 * the other screens' modules are evaluated when their tab is first drawn (the phones' inline
 * requires do that for every module), so the web build's signed-in code does not run them all.
 */
export const CHILD_SCREENS: Record<StudentTabsScreen, () => ComponentType> = {
  DASHBOARD: () => DashboardScreen,
  GALLERY: () => (require('@/records/gallery/GalleryStack') as typeof Gallery).GalleryStack,
  CALENDAR: () => (require('@/feed/calendar/CalendarScreen') as typeof Calendar).CalendarScreen,
  MILESTONE: () =>
    (require('@/records/milestones/MilestoneStack') as typeof Milestones).MilestoneStack,
  NURSERY: () =>
    (require('@/feed/nursery/TransmissionScreen') as typeof Nursery).TransmissionScreen,
  PAYMENT: () => (require('@/records/payments/PaymentScreen') as typeof Payments).PaymentScreen,
  INVOICE: () => (require('@/records/invoices/InvoiceScreen') as typeof Invoices).InvoiceScreen,
  DOCUMENT: () =>
    (require('@/records/documents/DocumentScreen') as typeof Documents).DocumentScreen,
};
