export const TOAST_MESSAGE_TYPE = {
  SUCCESS: 'SUCCESS',
  ERROR: 'ERROR',
  INFO: 'INFO',
  WARNING: 'WARNING',
} as const;

export type ToastMessageType = (typeof TOAST_MESSAGE_TYPE)[keyof typeof TOAST_MESSAGE_TYPE];

/** Shown unchanged in both languages when a presigned upload is refused. */
export const SERVER_ERROR_MESSAGE = 'Server error';
