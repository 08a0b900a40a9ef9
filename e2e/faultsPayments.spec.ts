/*
 * Runs the query of the payment tab through the faults of sweepChild, with PAYMENTS as the way in
 * and the checks.
 */
import { PAYMENT_DUE_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { visible } from './helpers/screen';

const PAYMENTS: ChildScreen = {
  route: 'PaymentTab',
  open: (page) => visible(page, 'tab-PaymentTab').click(),
  firstShown: (page) =>
    expect(visible(page, `payment-card-${PAYMENT_DUE_IDS.swimmingLessons}`).first()).toBeVisible(),
  loaded: (page) => either(page, 'payment-list', 'payments-empty').toBeVisible(),
};

test('the payment dues hold through every fault of their query', async ({ page, api }) => {
  // openOn gets a payment type as well as the screen, and the sweep then goes on from the page it
  // left.
  const errors = await openOn(page, api, PAYMENTS, { paymentType: 'noninvoice' });
  await sweepChild({
    page,
    api,
    errors,
    screen: PAYMENTS,
    row: {
      operationName: 'getPaymentDuesStudentQuery',
      report: 'toast',
      nullData: { getPaymentDuesStudent: null },
    },
  });
});
