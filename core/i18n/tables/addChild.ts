/*
 * Gives the wording for adding a child by code; a new key goes in the same position in both
 * languages, since a test compares their order.
 */
import { textTable } from '../textTable';

export const addChild = textTable({
  EN: {
    ADD_A_CHILD: 'Add a Child',
    ADD_CHILD_INSTRUCTION:
      'Please enter the identification code that was sent to you by your nursery',
    ENTER_CODE: 'Enter Code',
    SUBMIT: 'Submit',
  },
  FR: {
    ADD_A_CHILD: 'Ajouter un enfant',
    ADD_CHILD_INSTRUCTION: 'Veuillez introduire le code enfant que vous avez reçu par mail',
    ENTER_CODE: 'Code enfant',
    SUBMIT: 'Envoyer',
  },
});
