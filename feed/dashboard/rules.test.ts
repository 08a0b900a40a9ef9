/*
 * Tests two pure rules of the dashboard without rendering anything: when the payment reminder
 * shows, and which viewed posts need a seen mark. Small builders make the school, invoices, dues
 * and feed rows. The seen-mark tests pass the map from one call on to the next, since the rule
 * itself keeps no state between calls.
 */
import type { InvoicesRecord, StudentPaymentDues } from '@/feed/payment-status/types';
import { aSchool } from '@/test/records';

import type { FeedRow } from './feedRows';
import { paymentReminderVisible } from './paymentReminder';
import { seenMarkRequests } from './seenMarks';

const school = (paymentType: string, show: boolean | null = true) =>
  aSchool({ id: 1, paymentType, showPaymentReminderToParent: show });
/**
 * Each flag becomes one invoice with its position as id: invoices(true, false) gives invoice 0
 * paid and invoice 1 unpaid.
 */
const invoices = (...paid: boolean[]): InvoicesRecord => ({
  __typename: 'InvoiceList',
  invoices: paid.map((isPaid, id) => ({
    __typename: 'InvoiceItem',
    invoice: {
      __typename: 'Invoice',
      id,
      isPaid,
      name: null,
      paidAt: null,
      dueAt: null,
      classe: null,
      status: null,
      s3URL: null,
      total: null,
    },
  })),
});
const dues = (...statuses: string[]): StudentPaymentDues[] => [
  {
    __typename: 'StudentPaymentDues',
    paymentDues: statuses.map((status, id) => ({
      __typename: 'PaymentDues',
      id,
      status,
      payment: null,
      totalPrice: null,
      createdAt: null,
    })),
  },
];

describe('the payment reminder', () => {
  it.each([
    ['payments off', { paymentEnabled: false, school: school('invoice') }, undefined],
    ['no school', { school: null }, undefined],
    ['an unpaid invoice', { invoices: invoices(true, false) }, true],
    ['every invoice paid', { invoices: invoices(true) }, false],
    ['no invoices held', { invoices: undefined }, false],
    [
      'a school that hides it',
      { school: school('invoice', false), invoices: invoices(false) },
      false,
    ],
    [
      'dues still to pay',
      { school: school('noninvoice'), paymentDues: dues('Paid', 'Dues') },
      true,
    ],
    ['dues all paid', { school: school('noninvoice'), paymentDues: dues('Paid') }, false],
    [
      'a non-invoice school that hides it, with dues still to pay',
      { school: school('noninvoice', false), paymentDues: dues('Dues') },
      false,
    ],
    [
      'a school that says nothing of it, with an unpaid invoice',
      { school: school('invoice', null), invoices: invoices(false) },
      false,
    ],
    ['another payment type with dues', { school: school('cash'), paymentDues: dues('Dues') }, true],
  ])('with %s', (_case, overrides, visible) => {
    // The overrides are spread last, so a case names only what differs from an invoice school with
    // payments on and nothing held.
    expect(
      paymentReminderVisible({
        paymentEnabled: true,
        school: school('invoice'),
        invoices: undefined,
        paymentDues: undefined,
        ...overrides,
      }),
    ).toBe(visible);
  });
});

/**
 * The cast lets a test give a post only the fields the rule looks at.
 */
const row = (date: string, post: object, key: string): FeedRow => ({
  kind: 'post',
  date,
  key,
  post: post as never,
});

describe('seen marks', () => {
  const unreadEvent = row('d1', { __typename: 'Event', id: 1, reads: [] }, 'e1');
  const readEvent = row('d1', { __typename: 'Event', id: 2, reads: [{ vuAt: 'x' }] }, 'e2');
  const unreadReport = row('d2', { __typename: 'DailyReport', id: 3, reads: [] }, 'r3');
  const meal = row('d2', { __typename: 'Meal', id: 4 }, 'm4');

  it('ask for every unread event and daily report of a day whose viewed posts changed', () => {
    // An empty map knows no day, so d1 and d2 both count as changed. Event 2 already has a read
    // and a meal takes no mark, which leaves event 1 and report 3.
    const { requests } = seenMarkRequests([unreadEvent, readEvent, unreadReport, meal], new Map());
    expect(requests).toEqual({ events: [1], dailyReports: [3] });
  });

  it('ask nothing for a day whose viewed posts did not change', () => {
    const first = seenMarkRequests([unreadEvent, unreadReport], new Map());
    // Day d1 has the key text e1 both times and is skipped, though its event is still unread. Day
    // d2 goes from r3 to r3|m4, so its unread report is asked for again.
    const again = seenMarkRequests([unreadEvent, unreadReport, meal], first.now);
    expect(again.requests).toEqual({ events: [], dailyReports: [3] });
  });
});
