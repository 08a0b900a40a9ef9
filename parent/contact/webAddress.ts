/** Only http and https addresses are opened: the school's record comes from outside the app. */
export const isWebAddress = (address: string): boolean => /^https?:\/\/[^\s]+$/i.test(address);
