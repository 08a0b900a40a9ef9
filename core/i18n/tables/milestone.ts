/*
 * Holds a single text, the label for previous grades.
 */
import { textTable } from '../textTable';

export const milestone = textTable({
  EN: {
    PREVIOUS_GRADES: 'Previous grades',
  },
  FR: {
    PREVIOUS_GRADES: 'Niveaux précédents',
  },
});
