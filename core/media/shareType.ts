import { FILE_TYPES } from '@/core/constants';
import { determineFileType, extractFileNameFromLongFileName } from '@/core/utils/files';

/** What the share sheet is told it carries: pictures as JPEG, anything else as a video. */
const SHARE_TYPES = { IMAGE: 'image/jpeg', VIDEO: 'video/mpeg' } as const;

/** The name of a media address: its path after the last "_" (a query string is not part of it). */
export const mediaFileName = (url: string): string =>
  extractFileNameFromLongFileName(url.split(/[?#]/, 1)[0] ?? '');

export const shareTypeOf = (url: string): string =>
  determineFileType(mediaFileName(url)) === FILE_TYPES.IMAGE
    ? SHARE_TYPES.IMAGE
    : SHARE_TYPES.VIDEO;

export const extensionOf = (name: string): string =>
  name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : '';
