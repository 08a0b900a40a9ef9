/*
 * Pins down that a missing or empty part leaves its side of the blank empty, so two missing parts
 * read as one blank.
 */
import { shownName } from './shownName';

describe('the shown name of a person', () => {
  it.each([
    ['Emma', 'Petit', 'Emma Petit'],
    ['Emma', null, 'Emma '],
    [null, 'Petit', ' Petit'],
    [undefined, undefined, ' '],
    ['', 'Petit', ' Petit'],
  ])('of %j and %j reads %j', (firstName, lastName, shown) => {
    expect(shownName({ firstName, lastName })).toBe(shown);
  });
});
