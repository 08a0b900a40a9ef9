const SEPARATORS = /[/\\]/g;
const LEADING_DOTS = /^\.+/;

/**
 * A name from the server made safe to join to a folder. Without separators it is one name inside
 * that folder; without leading dots it is neither "." nor ".." nor a hidden file, whatever mix of
 * dots and separators it came with. Dots further on stay, so "report..pdf" keeps its extension.
 */
export const safeFileName = (name: string, fallback = 'file'): string =>
  name.replace(SEPARATORS, '').replace(LEADING_DOTS, '') || fallback;

// "#", "?" and "%" mean something in the address the download manager is handed; the others and
// control characters are refused by the file systems it writes to.

const DOWNLOAD_MANAGER_UNSAFE = /[#?%"*:<>|\u0000-\u001f\u007f]/g;

/** A safe name the Android download manager stores as it is: its unsafe characters become "_". */
export const downloadManagerFileName = (name: string): string =>
  safeFileName(name.replace(DOWNLOAD_MANAGER_UNSAFE, '_'));
