/** Values of the `screenName` route parameter of the per-child tabs. */
export const StudentTabsScreens = {
  GALLERY: 'GALLERY',
  CALENDAR: 'CALENDAR',
  NURSERY: 'NURSERY',
  DASHBOARD: 'DASHBOARD',
  MILESTONE: 'MILESTONE',
  PAYMENT: 'PAYMENT',
  INVOICE: 'INVOICE',
  DOCUMENT: 'DOCUMENT',
} as const;

export type StudentTabsScreen = (typeof StudentTabsScreens)[keyof typeof StudentTabsScreens];

/** The kind of feed item a reply refers to (`entityType` of the "Reply" route). */
export const DASHBOARD_ENTITY = {
  EVENT: 'EVENT',
  CHECKIN: 'CHECKIN',
  DAILY_REPORT: 'DAILY_REPORT',
  NURSERY: 'NURSERY',
  MEAL: 'MEAL',
  MILESTONE: 'MILESTONE',
} as const;

export type DashboardEntity = (typeof DASHBOARD_ENTITY)[keyof typeof DASHBOARD_ENTITY];

/** The bottom tab bar's normal style; detail screens put it back when they lose focus. */
export const DEFAULT_BOTTOM_TABBAR_STYLE = { paddingTop: 8 } as const;
