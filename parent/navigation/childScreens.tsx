import type { ComponentType } from 'react';

import type { StudentTabsScreen } from '@/core/constants';
import { CalendarScreen } from '@/feed/calendar/CalendarScreen';
import { DashboardScreen } from '@/feed/dashboard/DashboardScreen';
import { TransmissionScreen } from '@/feed/nursery/TransmissionScreen';

import { routePlaceholder } from './RoutePlaceholder';

/** The component every child's tab shows, by the route's `screenName`. */
export const CHILD_SCREENS: Record<StudentTabsScreen, ComponentType> = {
  GALLERY: routePlaceholder('GalleryTab', 'EMPTY_GALLERY'),
  CALENDAR: CalendarScreen,
  DASHBOARD: DashboardScreen,
  MILESTONE: routePlaceholder('Milestone', 'EMPTY_MILESTONE'),
  NURSERY: TransmissionScreen,
  PAYMENT: routePlaceholder('PaymentTab', 'EMPTY_PAYMENT'),
  INVOICE: routePlaceholder('InvoiceTab', 'EMPTY_INVOICE'),
  DOCUMENT: routePlaceholder('Document', 'EMPTY_DOCUMENTS'),
};
