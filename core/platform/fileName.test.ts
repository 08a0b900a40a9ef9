/*
 * Tests safeFileName exhaustively on short names made of dots and separators, then on chosen names
 * that mix them with ordinary text.
 */
import { safeFileName } from './fileName';

/** Every name of up to `length` characters drawn from `alphabet`, the empty name included. */
const namesOf = (alphabet: string[], length: number): string[] => {
  const names = [''];
  let longest = [''];
  for (let step = 0; step < length; step += 1) {
    // Extends only the names of the previous length, so none repeats: three characters and length
    // 6 give 1 + 3 + 9 + … + 729 = 1093 names.
    longest = longest.flatMap((name) => alphabet.map((character) => name + character));
    names.push(...longest);
  }
  return names;
};

describe('a file name from the server', () => {
  const strays = namesOf(['.', '/', '\\'], 6);

  it('made only of dots and separators, in any order and count, is saved as "file"', () => {
    // Proves the generator yields the awkward names; an empty list would pass the next check.
    expect(strays).toEqual(expect.arrayContaining(['', './.', '.\\.', '....', '/../', '..\\']));
    expect(strays.filter((name) => safeFileName(name) !== 'file')).toEqual([]);
  });

  it.each([
    ['report.pdf', 'report.pdf'],
    ['a/../..', 'a....'],
    ['../../Library/evil.pdf', 'Libraryevil.pdf'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['.../a', 'a'],
    ['.hidden.pdf', 'hidden.pdf'],
    ['report..pdf', 'report..pdf'],
  ])('%j is saved inside the folder as %j', (name, saved) => {
    expect(safeFileName(name)).toBe(saved);
  });
});
