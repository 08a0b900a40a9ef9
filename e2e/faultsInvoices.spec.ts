/*
 * Runs the query of the invoice tab through the faults of sweepChild, on the page that openOn has
 * brought to INVOICES and with the error record it returned.
 */
import { INVOICE_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { type ChildScreen, either, openOn, sweepChild } from './helpers/childScreenSweep';
import { visible } from './helpers/screen';

const INVOICES: ChildScreen = {
  route: 'InvoiceTab',
  open: (page) => visible(page, 'tab-InvoiceTab').click(),
  firstShown: (page) =>
    expect(visible(page, `invoice-card-${INVOICE_IDS.term1}`).first()).toBeVisible(),
  // Either the list or its empty notice will do; firstShown alone asks for a given card.
  loaded: (page) => either(page, 'invoice-list', 'invoices-empty').toBeVisible(),
};

test('the invoices hold through every fault of their query', async ({ page, api }) => {
  const errors = await openOn(page, api, INVOICES);
  await sweepChild({
    page,
    api,
    errors,
    screen: INVOICES,
    row: {
      operationName: 'getInvoicesQuery',
      report: 'toast',
      nullData: { getInvoices: { __typename: 'InvoiceList', invoices: null } },
    },
  });
});
