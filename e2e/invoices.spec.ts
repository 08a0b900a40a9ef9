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
  await expect(cards).toHaveText([
    'Tuition, term 1450,00 €Little Bears5/2/20263/2/2026',
    'Tuition, term 2450,00 €Little Bears6/4/20265/4/2026',
    'Tuition, term 3450,00 €Little Bears21/5/2026',
    // No due date was ever set for this one.
    'Canteen supplement36,80 €Little Bears3/5/2026',
  ]);
  const card = (id: number) => visible(page, `invoice-card-${id}`);
  await expect(card(7001).getByTestId('paid-mark')).toBeVisible();
  await expect(card(7003).getByTestId('unpaid-mark')).toBeVisible();
  await expect(card(7004).getByTestId('paid-mark')).toBeVisible();
  expect(await sent(api, 'getInvoicesQuery')).toContainEqual({
    filters: { studentClass: { classId: 11, studentIds: [101] } },
  });
});

test('downloads each invoice on its own, under the name after the last "_"', async ({
  page,
  signIn,
}) => {
  await signIn({ today: FEED_TODAY });
  await visible(page, 'tab-InvoiceTab').click();
  await expect(visible(page, 'invoice-card-7001')).toBeVisible();

  // The first file answers only once the second download is over.
  let release = () => undefined as void;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/media/*_invoice-7001.pdf', async (route) => {
    await held;
    await route.continue();
  });

  const first = page.waitForEvent('download', (download) =>
    download.suggestedFilename().includes('7001'),
  );
  await visible(page, 'invoice-download-7001').click();
  await expect(visible(page, 'invoice-downloading-7001')).toBeVisible();
  await expect(visible(page, 'invoice-download-7001')).toBeDisabled();
  await expect(visible(page, 'invoice-downloading-7002')).toHaveCount(0);

  const [second] = await Promise.all([
    page.waitForEvent('download'),
    visible(page, 'invoice-download-7002').click(),
  ]);
  expect(second.suggestedFilename()).toBe('invoice-7002.pdf');
  await expect(visible(page, 'invoice-downloading-7001')).toBeVisible();

  release();
  expect((await first).suggestedFilename()).toBe('invoice-7001.pdf');
  await expect(visible(page, 'invoice-downloading-7001')).toHaveCount(0);
  await expect(visible(page, 'invoice-download-7001')).toBeEnabled();
});

test('shows "No Invoices Assigned" for a child without invoices', async ({ page, signIn }) => {
  await signIn({ today: FEED_TODAY, children: 3 });
  await visible(page, 'tab-InvoiceTab').click();
  await expect(visible(page, 'invoice-card-7001')).toBeVisible();
  await childTab(page, 'InvoiceTab', 103).click();
  await expect(visible(page, 'invoices-empty').first()).toHaveText('No Invoices Assigned');
});
