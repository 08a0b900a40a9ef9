import type { ComponentType } from 'react';

import type { StudentTabsScreen } from '@/core/constants';
import { CalendarScreen } from '@/feed/calendar/CalendarScreen';
import { DashboardScreen } from '@/feed/dashboard/DashboardScreen';
import { TransmissionScreen } from '@/feed/nursery/TransmissionScreen';
import { DocumentScreen } from '@/records/documents/DocumentScreen';
import { GalleryStack } from '@/records/gallery/GalleryStack';
import { InvoiceScreen } from '@/records/invoices/InvoiceScreen';
import { MilestoneStack } from '@/records/milestones/MilestoneStack';
import { PaymentScreen } from '@/records/payments/PaymentScreen';

/** The component every child's tab shows, by the route's `screenName`. */
export const CHILD_SCREENS: Record<StudentTabsScreen, ComponentType> = {
  GALLERY: GalleryStack,
  CALENDAR: CalendarScreen,
  DASHBOARD: DashboardScreen,
  MILESTONE: MilestoneStack,
  NURSERY: TransmissionScreen,
  PAYMENT: PaymentScreen,
  INVOICE: InvoiceScreen,
  DOCUMENT: DocumentScreen,
};
