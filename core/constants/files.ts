/**
 * Names the kinds of file the app tells apart, lists the MIME types of the three Office kinds and
 * sets the video buffering on Android.
 */
export const FILE_TYPES = {
  IMAGE: 'IMAGE',
  VIDEO: 'VIDEO',
  PDF: 'PDF',
  OTHER: 'OTHER',
  WORD: 'WORD',
  EXCEL: 'EXCEL',
  POWERPOINT: 'POWERPOINT',
} as const;

/**
 * Derived from the object, so a kind added there joins the type by itself.
 */
export type FileType = (typeof FILE_TYPES)[keyof typeof FILE_TYPES];

/**
 * The older binary format first, then the Open XML one; the two lists below follow the same order.
 */
export const WORD_MIMES: readonly string[] = [
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

export const POWERPOINT_MIMES: readonly string[] = [
  'application/vnd.ms-powerpoint',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
];

export const EXCEL_MIMES: readonly string[] = [
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
];

/** Android buffer settings handed to every video view of the app (milliseconds). */
export const VIDEO_BUFFER_CONFIG_ANDROID = {
  minBufferMs: 2600,
  maxBufferMs: 30000,
  bufferForPlaybackMs: 2500,
  bufferForPlaybackAfterRebufferMs: 2000,
} as const;
