/** What a person record holds of a name: either part may be missing. */
export interface NameParts {
  firstName?: string | null;
  lastName?: string | null;
}

/**
 * A child's or the parent's name as every screen shows it: first name, a blank, last name. A
 * missing part is left out and the blank stays, so "Emma " or " Petit", never "null".
 */
export const shownName = ({ firstName, lastName }: NameParts): string =>
  `${firstName ?? ''} ${lastName ?? ''}`;
