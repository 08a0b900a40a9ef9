/**
 * An http or https address with something after the scheme and no blanks: the only kind of
 * address from outside the app (the school's record, a file's address, a store's answer) that the
 * app opens or downloads from.
 */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s]+$/i.test(address);

/** What the app hands to the system: web addresses, and the dialler's and the mail program's. */
export const isOpenableLink = (address: string): boolean =>
  isWebAddress(address) || /^(tel|mailto):/i.test(address);

/** Stops a download from an address that is not a web address: never a local file, an app or a script. */
export const requireWebAddress = (address: string): void => {
  if (!isWebAddress(address)) throw new Error('Not a web address');
};

/** Only these addresses reach a player or an image view: an empty or malformed path shows an empty box. */
export const isMediaAddress = (url: string): boolean =>
  isWebAddress(url) || /^file:\/\/\S+$/i.test(url);
