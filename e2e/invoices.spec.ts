/*
 * Drives the invoice tab in a browser against the seeded data: the list's order and card texts,
 * its downloads, and the empty state. Each test signs in with the fixed day FEED_TODAY and opens
 * the tab itself, so none relies on another. The download test holds one file back through a page
 * route to look at two downloads that overlap.
 */
import { DEMO_STUDENT, INVOICE_IDS, THIRD_STUDENT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { childTab } from './helpers/navigation';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

test('lists the invoices in the server order with their amounts, class, dates and marks', async ({
  page,
  api,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await visible(page, 'tab-InvoiceTab').click();

  const cards = visible(page, 'invoice-list').locator('[data-testid^="invoice-card-"]');
  // An array makes the check exact in count and order. A card's parts join without a space:
  // "Tuition, term 1" and "450,00 €" read as "term 1450,00 €".
  await expect(cards).toHaveText([
    'Tuition, term 1450,00 €Little Bears5/2/20263/2/2026',
    'Tuition, term 2450,00 €Little Bears6/4/20265/4/2026',
    'Tuition, term 3450,00 €Little Bears21/5/2026',
    // No due date was ever set for this one.
    'Canteen supplement36,80 €Little Bears3/5/2026',
  ]);
  const card = (id: number) => visible(page, `invoice-card-${id}`);
  await expect(card(INVOICE_IDS.term1).getByTestId('paid-mark')).toBeVisible();
  await expect(card(INVOICE_IDS.term3).getByTestId('unpaid-mark')).toBeVisible();
  await expect(card(INVOICE_IDS.canteen).getByTestId('paid-mark')).toBeVisible();
  expect(await sent(api, 'getInvoicesQuery')).toContainEqual({
    filters: { studentClass: { classId: DEMO_STUDENT.classId, studentIds: [DEMO_STUDENT.id] } },
  });
});

test('downloads each invoice on its own, under the name after the last "_"', async ({
  page,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await visible(page, 'tab-InvoiceTab').click();
  await expect(visible(page, `invoice-card-${INVOICE_IDS.term1}`)).toBeVisible();

  // The first file answers only once the second download is over.
  let release = () => undefined as void;
  // The executor runs at once, so release is already the real resolver when the route below starts
  // waiting on the promise.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`**/media/*_invoice-${INVOICE_IDS.term1}.pdf`, async (route) => {
    await held;
    await route.continue();
  });

  // Awaited only at the end. The name filter matters because the second invoice's download event
  // comes first and would otherwise settle this wait.
  const first = page.waitForEvent('download', (download) =>
    download.suggestedFilename().includes(String(INVOICE_IDS.term1)),
  );
  await visible(page, `invoice-download-${INVOICE_IDS.term1}`).click();
  await expect(visible(page, `invoice-downloading-${INVOICE_IDS.term1}`)).toBeVisible();
  await expect(visible(page, `invoice-download-${INVOICE_IDS.term1}`)).toBeDisabled();
  // The busy mark belongs to one invoice: the second card shows none while the first is loading.
  await expect(visible(page, `invoice-downloading-${INVOICE_IDS.term2}`)).toHaveCount(0);

  // The wait starts together with the click, so a quick download cannot fire before anyone
  // listens.
  const [second] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, `invoice-download-${INVOICE_IDS.term2}`).click(),
  ]);
  expect(second.suggestedFilename()).toBe(`invoice-${INVOICE_IDS.term2}.pdf`);
  await expect(visible(page, `invoice-downloading-${INVOICE_IDS.term1}`)).toBeVisible();

  release();
  expect((await first).suggestedFilename()).toBe(`invoice-${INVOICE_IDS.term1}.pdf`);
  await expect(visible(page, `invoice-downloading-${INVOICE_IDS.term1}`)).toHaveCount(0);
  await expect(visible(page, `invoice-download-${INVOICE_IDS.term1}`)).toBeEnabled();
});

test('shows "No Invoices Assigned" for a child without invoices', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY, children: 3 });
  await visible(page, 'tab-InvoiceTab').click();
  // The first child's card shows that the list has loaded before the switch to the child without
  // invoices.
  await expect(visible(page, `invoice-card-${INVOICE_IDS.term1}`)).toBeVisible();
  await childTab(page, 'InvoiceTab', THIRD_STUDENT.id).click();
  await expect(visible(page, 'invoices-empty').first()).toHaveText('No Invoices Assigned');
});
