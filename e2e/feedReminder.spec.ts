import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { sent } from './helpers/requests';
import { visibleIdsAfter } from './helpers/screen';

for (const paymentType of ['invoice', 'noninvoice']) {
  test(`shows the payment reminder of a "${paymentType}" school, and Close hides it`, async ({
    page,
    api,
  }) => {
    await openFeed(page, api, { paymentType });
    // The other child's tab is laid out beside this one, off the screen.
    const reminder = page.getByText('A payment is waiting').first();
    await expect(reminder).toBeInViewport();
    await page.getByTestId('payment-reminder-close').first().click();
    await expect(page.getByText('A payment is waiting')).not.toBeInViewport();
  });
}

test('shows no reminder when the payment feature is off', async ({ page, api }) => {
  await openFeed(page, api, { features: { payment: false } });
  // The school's features have arrived once its payment tab has gone.
  await expect
    .poll(() => visibleIdsAfter(page, 'tab-'))
    .toEqual(['GalleryTab', 'CalendarTab', 'HomeTab', 'NurseryTab']);
  await expect(page.getByText('A payment is waiting')).not.toBeInViewport();
  expect(await sent(api, 'getInvoicesQuery')).toEqual([]);
  expect(await sent(api, 'getPaymentDuesStudentQuery')).toEqual([]);
});
