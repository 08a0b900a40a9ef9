/*
 * Pins the rules for a profile's two names by running validateNames on a table of pairs, each with
 * the failure it should give or null. When both names are wrong the first name's failure is
 * expected, which fixes the order of the check.
 */
import { validateNames } from './registerSchema';

const FIFTY = 'a'.repeat(50);

describe('the names of a profile', () => {
  it.each([
    ['two names', 'Sophie', 'Martin', null],
    ['names with blanks around them', '  Sophie ', ' Martin  ', null],
    ['names of 50 characters', FIFTY, FIFTY, null],
    ['50 characters once trimmed', ` ${FIFTY} `, 'Martin', null],
    ['both names empty', '', '', { field: 'firstName', key: 'FIRST_NAME_ERROR' }],
    [
      'a first name of blanks and a long last name',
      '   ',
      `${FIFTY}b`,
      { field: 'firstName', key: 'FIRST_NAME_ERROR' },
    ],
    [
      'a first name of 51 characters',
      `${FIFTY}b`,
      'Martin',
      { field: 'firstName', key: 'FIRST_NAME_ERROR' },
    ],
    ['an empty last name', 'Sophie', '', { field: 'lastName', key: 'LAST_NAME_ERROR' }],
    [
      'a last name of 51 characters',
      'Sophie',
      `${FIFTY}b`,
      { field: 'lastName', key: 'LAST_NAME_ERROR' },
    ],
  ])('%s', (_case, firstName, lastName, failure) => {
    expect(validateNames({ firstName, lastName })).toEqual(failure);
  });

  it('are checked without being changed', () => {
    // The schema trims while it checks; comparing the object with its blanks afterwards shows that
    // the trimmed text never reaches the caller's values.
    const values = { firstName: ' Sophie ', lastName: ' Martin ' };
    validateNames(values);
    expect(values).toEqual({ firstName: ' Sophie ', lastName: ' Martin ' });
  });
});
