export const TOAST_MESSAGE_TYPE = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  INFO: 'INFO',
  WARNING: 'WARNING',
} as const;

export type ToastMessageType = (typeof TOAST_MESSAGE_TYPE)[keyof typeof TOAST_MESSAGE_TYPE];

/** WARNING deliberately shares the INFO blue. */
export const VARIANT_COLORS: Record<ToastMessageType, string> = {
  ERROR: '#d32f2f',
  INFO: '#2f88d1',
  SUCCESS: '#2e7d32',
  WARNING: '#2f88d1',
};

/** Shown unchanged in both languages when a presigned upload is refused. */
export const SERVER_ERROR_MESSAGE = 'Server error';
