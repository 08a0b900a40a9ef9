/** Only these addresses reach a player: an empty or malformed path shows an empty box instead. */
export const isPlayableAddress = (url: string): boolean => /^(https?|file):\/\/\S+$/i.test(url);
