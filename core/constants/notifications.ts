/** The `type` field of a push payload. */
export const NotificationType = {
  DAILY_REPORT: 'dailyreport',
  GALLERY: 'gallery',
  EVENT: 'event',
  MESSAGE: 'messagerie',
  MILESTONE: 'milestone',
  PAYMENT: 'payment',
  NURSERY: 'nursery',
  INVOICE: 'invoice',
  MEAL: 'meal',
  PRESENCE: 'presence',
} as const;
