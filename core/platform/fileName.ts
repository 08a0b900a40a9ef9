const SEPARATORS = /[/\\]/g;
const LEADING_DOTS = /^\.+/;

/**
 * A name from the server made safe to join to a folder. Without separators it is one name inside
 * that folder; without leading dots it is neither "." nor ".." nor a hidden file, whatever mix of
 * dots and separators it came with. Dots further on stay, so "report..pdf" keeps its extension.
 */
export const safeFileName = (name: string, fallback = 'file'): string =>
  name.replace(SEPARATORS, '').replace(LEADING_DOTS, '') || fallback;
