/*
 * Labels the calendar's meals, events and holidays and the details of an entry; DATE and
 * DESCRIPTION read alike in both languages, yet each language needs its own row.
 */
import { textTable } from '../textTable';

export const calendar = textTable({
  EN: {
    MEAL: 'Meal',
    EVENT: 'Event',
    HOLIDAY: 'Holiday',
    DATE: 'Date',
    PRICE: 'Price',
    DESCRIPTION: 'Description',
    ATTACHMENTS: 'Attachments',
    SHOW_CALENDAR: 'Show Calendar',
  },
  FR: {
    MEAL: 'Repas',
    EVENT: 'Evènement',
    HOLIDAY: 'Vacances et jours fériés',
    DATE: 'Date',
    PRICE: 'Prix',
    DESCRIPTION: 'Description',
    ATTACHMENTS: 'Pièces jointes',
    SHOW_CALENDAR: 'Afficher le calendrier',
  },
});
