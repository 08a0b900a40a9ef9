import type { ComponentType } from 'react';

import type { StudentTabsScreen } from '@/core/constants';
import { DashboardScreen } from '@/feed/dashboard/DashboardScreen';
import { GalleryStack } from '@/records/gallery/screens';

import { routePlaceholder } from './RoutePlaceholder';

/** The component every child's tab shows, by the route's `screenName`. */
export const CHILD_SCREENS: Record<StudentTabsScreen, ComponentType> = {
  GALLERY: GalleryStack,
  CALENDAR: routePlaceholder('CalendarTab'),
  DASHBOARD: DashboardScreen,
  MILESTONE: routePlaceholder('Milestone', 'EMPTY_MILESTONE'),
  NURSERY: routePlaceholder('NurseryTab', 'EMPTY_TRANSMISSION'),
  PAYMENT: routePlaceholder('PaymentTab', 'EMPTY_PAYMENT'),
  INVOICE: routePlaceholder('InvoiceTab', 'EMPTY_INVOICE'),
  DOCUMENT: routePlaceholder('Document', 'EMPTY_DOCUMENTS'),
};
