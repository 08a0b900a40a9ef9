/*
 * Labels the fields of a profile; EMAIL also exists in the sign-in and sign-up tables, each with
 * its own copy.
 */
import { textTable } from '../textTable';

export const profile = textTable({
  EN: {
    PROFILE_PICTURE: 'Profile Picture',
    FIRST_NAME: 'First Name',
    LAST_NAME: 'Last Name',
    EMAIL: 'Email',
    FAMILY_LINK: 'Family Link',
  },
  FR: {
    PROFILE_PICTURE: 'Image de profil',
    FIRST_NAME: 'Prénom',
    LAST_NAME: 'Nom',
    EMAIL: 'Email',
    FAMILY_LINK: 'Lien familial',
  },
});
