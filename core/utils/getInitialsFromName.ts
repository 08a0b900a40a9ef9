/** First letter of each blank-separated piece, upper-cased; empty pieces add nothing. */
export const getInitialsFromName = (name: string): string =>
  name
    .split(' ')
    .map((piece) => piece.charAt(0).toUpperCase())
    .join('');
