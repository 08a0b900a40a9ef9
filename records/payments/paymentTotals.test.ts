/*
 * Checks the sums, the status filter and the number format of the payments screen with hand-built
 * dues. Totals are compared as text, since rounding and the two decimals are part of the result. A
 * due of a third status counts towards the paid total, yet neither 'Dues' nor 'Paid' lists it.
 */
import type { PaymentDues, StudentPaymentDues } from '@/feed/payment-status/types';

import { duesWithStatus, formatAmount, paymentTotals } from './paymentTotals';

/**
 * Gives each due its own id, so that the comparison of lists can tell them apart.
 */
let nextId = 1;
/**
 * A null value keeps the price record but leaves it without an amount, which adds 0 to the sum.
 */
const due = (value: number | null, status: string): PaymentDues => ({
  __typename: 'PaymentDues',
  id: nextId++,
  status,
  payment: null,
  totalPrice: { __typename: 'Price', value, currency: null, displayFormat: null },
  createdAt: null,
});
/**
 * Each argument becomes one entry of the answer, so two arrays give two entries.
 */
const answer = (...entries: PaymentDues[][]): StudentPaymentDues[] =>
  entries.map((paymentDues) => ({ __typename: 'StudentPaymentDues', paymentDues }));

describe('the payment totals', () => {
  // The half hundredth needs care: 1.005 * 100 is 100.49999999999999 in floating point and would
  // round to 1.00. The tiny amount added before rounding lifts it to 1.01.
  it.each([
    ['no answer', undefined, '0.00', '0.00'],
    [
      'two dues and a paid one',
      answer([due(10.5, 'Dues'), due(20.25, 'Dues'), due(5, 'Paid')]),
      '30.75',
      '5.00',
    ],
    ['0.1 + 0.2', answer([due(0.1, 'Dues'), due(0.2, 'Dues')]), '0.30', '0.00'],
    ['a whole sum', answer([due(4, 'Paid'), due(6, 'Paid')]), '0.00', '10.00'],
    ['a sum at a half hundredth', answer([due(1.005, 'Dues')]), '1.01', '0.00'],
    [
      'dues over several entries',
      answer([due(1.1, 'Dues')], [due(2.2, 'Dues'), due(3, 'Paid')]),
      '3.30',
      '3.00',
    ],
    ['a due of another status', answer([due(7, 'Cancelled'), due(1, 'Paid')]), '0.00', '8.00'],
    ['a due without a price', answer([due(null, 'Dues'), due(2, 'Dues')]), '2.00', '0.00'],
  ])('with %s: due %s, paid %s', (_case, dues, totalDue, totalPaid) => {
    expect(paymentTotals(dues)).toEqual({ totalDue, totalPaid });
  });

  it('lists the dues of the chosen status, entry after entry, and no other status', () => {
    const first = due(1, 'Dues');
    const second = due(2, 'Paid');
    const third = due(3, 'Dues');
    const other = due(4, 'Cancelled');
    const dues = answer([first, second], [other, third]);
    expect(duesWithStatus(dues, 'Dues')).toEqual([first, third]);
    expect(duesWithStatus(dues, 'Paid')).toEqual([second]);
  });
});

describe('an amount', () => {
  it.each([
    ['30.75', 'en-US', '30.75'],
    ['123.50', 'en-US', '123.5'],
    ['10.00', 'en-US', '10'],
    ['1234.50', 'en-US', '1,234.5'],
    ['30.75', 'fr-FR', '30,75'],
    ['1234.50', 'fr-FR', '1\u202f234,5'],
    ['0.30', null, '0.3'],
    ['30.75', undefined, '30.75'],
    ['30.75', '', '30.75'],
    ['30.75', 'not a locale!', '30.75'],
  ])('%s in %s reads %s', (amount, locale, shown) => {
    expect(formatAmount(amount, locale)).toBe(shown);
  });
});
