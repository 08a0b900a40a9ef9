/** Only these addresses reach a player or an image view: an empty or malformed path shows an empty box. */
export const isMediaAddress = (url: string): boolean => /^(https?|file):\/\/\S+$/i.test(url);
