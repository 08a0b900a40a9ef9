import { NotificationType } from '@/core/constants';
import type { Student } from '@/core/data/types';
import type { BottomTabParamList } from '@/core/navigation/types';
import { studentTabRoute } from '@/parent/navigation/studentTabs';

import { dayOf, galleryIdsOf, idOf, type NotificationData } from './notificationData';

/** The data a screen of the child shows, asked again from the network. */
export type RefreshStep =
  | { step: 'dashboard' }
  | { step: 'nursery' }
  | { step: 'invoices' }
  | { step: 'paymentDues' }
  | { step: 'milestones'; taskIds: number[] };

type Tab = keyof BottomTabParamList;

/** Where to go: a bottom tab of "Main" and the nested screens under it. */
export type NotificationTarget = {
  [T in Tab]: { tab: T; params: NonNullable<BottomTabParamList[T]> };
}[Tab];

export interface NotificationRoute {
  refresh?: RefreshStep;
  target?: NotificationTarget;
}

const NOTHING: NotificationRoute = {};

/**
 * What a tapped or launching notification leads to for `child` (or for no stored child). A field
 * that the row needs and that is missing or unreadable leaves the row with nothing to do.
 */
export const notificationRoute = (
  data: NotificationData,
  child: Student | null,
): NotificationRoute => {
  if (!child) {
    return data.type === NotificationType.MESSAGE
      ? { target: { tab: 'HomeTab', params: { screen: 'Messages' } } }
      : NOTHING;
  }
  const childTab = studentTabRoute(child.id);
  switch (data.type) {
    case NotificationType.DAILY_REPORT:
    case NotificationType.PRESENCE:
      return {
        refresh: { step: 'dashboard' },
        target: {
          tab: 'HomeTab',
          params: { screen: 'Dashboard', params: { screen: childTab } },
        },
      };
    case NotificationType.GALLERY: {
      const ids = galleryIdsOf(data.entityIds);
      return {
        target: {
          tab: 'GalleryTab',
          params: {
            screen: childTab,
            params: { screen: 'IndividualGallery', params: ids ? { ids } : undefined },
          },
        },
      };
    }
    case NotificationType.EVENT:
    case NotificationType.MEAL: {
      const isMeal = data.type === NotificationType.MEAL;
      const startDate = dayOf(isMeal ? data.date : data.startDate);
      const endDate = dayOf(isMeal ? data.date : data.endDate) ?? startDate;
      if (!startDate || !endDate) return NOTHING;
      return { target: { tab: 'CalendarTab', params: { screen: childTab, startDate, endDate } } };
    }
    case NotificationType.MILESTONE: {
      const id = idOf(data.entityId);
      if (id === null) return NOTHING;
      return {
        refresh: { step: 'milestones', taskIds: [id] },
        target: {
          tab: 'HomeTab',
          params: {
            screen: 'Milestone',
            params: {
              screen: childTab,
              params: { screen: 'IndividualMilestone', params: { id } },
            },
          },
        },
      };
    }
    case NotificationType.PAYMENT:
      return {
        refresh: { step: 'paymentDues' },
        target: { tab: 'PaymentTab', params: { screen: childTab } },
      };
    case NotificationType.INVOICE:
      return {
        refresh: { step: 'invoices' },
        target: { tab: 'InvoiceTab', params: { screen: childTab } },
      };
    case NotificationType.NURSERY:
      return {
        refresh: { step: 'nursery' },
        target: { tab: 'NurseryTab', params: { screen: childTab } },
      };
    default:
      return NOTHING;
  }
};

/** What a message received in the foreground refreshes for its child; nothing else happens. */
export const foregroundRefresh = (data: NotificationData): RefreshStep | undefined => {
  switch (data.type) {
    case NotificationType.INVOICE:
      return { step: 'invoices' };
    case NotificationType.MILESTONE: {
      const id = idOf(data.entityId);
      return id === null ? undefined : { step: 'milestones', taskIds: [id] };
    }
    case NotificationType.NURSERY:
      return { step: 'nursery' };
    case NotificationType.PAYMENT:
      return { step: 'paymentDues' };
    default:
      return undefined;
  }
};
