/** For each clause of the new-password rule, a password that breaks that clause alone. */
export const PASSWORDS_BREAKING_ONE_CLAUSE: [string, string][] = [
  ['no upper-case letter', 'better#2028'],
  ['no lower-case letter', 'BETTER#2028'],
  ['no digit', 'Better#word'],
  ['no special character', 'Better2028'],
  ['an underscore as its only special character', 'Better_2028'],
  ['six characters', 'Be#2ab'],
  ['nothing but blanks', '        '],
];
