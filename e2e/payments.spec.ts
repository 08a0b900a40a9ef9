/*
 * Checks the payment tab of a noninvoice school: the totals due and paid, the cards behind each
 * total, and how amounts are written. The two total boxes also act as switches, so a click changes
 * the list and the highlighted box but not the sums. The second test moves through three children
 * to cover the locale, rounding and the empty list.
 */
import {
  DEMO_STUDENT,
  PAYMENT_DUE_IDS,
  SECOND_STUDENT,
  THIRD_STUDENT,
} from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { backgroundOf, visible } from './helpers/screen';

const NON_INVOICE = { paymentType: 'noninvoice' };
/**
 * Colours are compared in the rgb() form in which the browser reports computed styles.
 */
const HIGHLIGHT = 'rgb(212, 238, 255)';
const WHITE = 'rgb(255, 255, 255)';

test('totals the dues and the paid ones, and switches between them', async ({
  page,
  api,
  signIn,
}) => {
  // The locale set here shapes the totals only: they read 30.75, while the cards still write 20,25
  // €.
  await signIn({ today: FEED_TODAY, ...NON_INVOICE, currencyLocale: 'en-US' });
  await visible(page, 'tab-PaymentTab').click();

  await expect(visible(page, 'amount-due')).toContainText('Amount Due (EUR)');
  await expect(visible(page, 'amount-paid')).toContainText('Amount Paid (EUR)');
  // The sum of the two cards below: 20.25 + 10.50 = 30.75.
  await expect(visible(page, 'amount-due-value')).toHaveText('30.75');
  // Totals drop trailing zeros, so 5.00 reads '5', though its card shows 5,00 €.
  await expect(visible(page, 'amount-paid-value')).toHaveText('5');
  // A locator is looked up afresh at each use, so the same one finds the paid cards after the
  // switch. Given a list, toHaveText also checks the number and order of cards.
  const cards = visible(page, 'payment-list').locator('[data-testid^="payment-card-"]');
  await expect(cards).toHaveText([
    'Swimming lessons20,25 €Due: 16/5/2026Assigned: 16/4/2026',
    'Farm outing10,50 €Due: 11/5/2026Assigned: 11/4/2026',
  ]);
  expect(await backgroundOf(visible(page, 'amount-due'))).toBe(HIGHLIGHT);
  expect(await backgroundOf(visible(page, 'amount-paid'))).toBe(WHITE);

  await visible(page, 'amount-paid').click();
  await expect(cards).toHaveText(['Registration fee5,00 €Due: 5/2/2026Assigned: 6/1/2026']);
  await expect(
    visible(page, `payment-card-${PAYMENT_DUE_IDS.registrationFee}`).getByTestId('paid-mark'),
  ).toBeVisible();
  expect(await backgroundOf(visible(page, 'amount-paid'))).toBe(HIGHLIGHT);
  expect(await backgroundOf(visible(page, 'amount-due'))).toBe(WHITE);
  // The totals stay as they were.
  await expect(visible(page, 'amount-due-value')).toHaveText('30.75');
  // The log may hold queries for other filters too, so this asks only that one matches.
  expect(await sent(api, 'getPaymentDuesStudentQuery')).toContainEqual({
    filters: { studentClass: { classId: DEMO_STUDENT.classId, studentIds: [DEMO_STUDENT.id] } },
  });
});

test('writes the totals in the school currency locale, rounded to the hundredth', async ({
  page,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY, ...NON_INVOICE, children: 3 });
  await visible(page, 'tab-PaymentTab').click();
  // fr-FR: a decimal comma.
  await expect(visible(page, 'amount-due-value').first()).toHaveText('30,75');

  // 0.1 + 0.2 in floating point is 0.30000000000000004.
  await childTab(page, 'PaymentTab', SECOND_STUDENT.id).click();
  // The sum must be rounded before it is written: 0.30000000000000004 becomes 0.3, then '0,3' with
  // the French comma.
  await expect(visible(page, 'amount-due-value').first()).toHaveText('0,3');
  await expect(visible(page, 'amount-paid-value').first()).toHaveText('50');

  await childTab(page, 'PaymentTab', THIRD_STUDENT.id).click();
  await expect(visible(page, 'payments-empty').first()).toHaveText('No Payments Assigned');
  await expect(visible(page, 'amount-due-value').first()).toHaveText('0');
});
