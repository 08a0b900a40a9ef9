const SEPARATORS = /[/\\]/g;
const PARENT = /\.\./g;

/**
 * A name from the server made safe to join to a folder: without separators or "..", it can only
 * name a file inside that folder. Separators go first, so that "./." cannot become "..".
 */
export const safeFileName = (name: string, fallback = 'file'): string => {
  const safe = name.replace(SEPARATORS, '').replace(PARENT, '');
  return safe === '' || safe === '.' ? fallback : safe;
};
