/*
 * Labels what is owed and what has been paid, with separate keys for the state and for the amount.
 */
import { textTable } from '../textTable';

export const payment = textTable({
  EN: {
    DUE: 'Due',
    PAID: 'Paid',
    AMOUNT_DUE: 'Amount Due',
    AMOUNT_PAID: 'Amount Paid',
    ASSIGNED: 'Assigned',
  },
  FR: {
    DUE: 'Exigible',
    PAID: 'Payé',
    AMOUNT_DUE: 'Montant dû',
    AMOUNT_PAID: 'Mntant payé',
    ASSIGNED: 'Attribué',
  },
});
