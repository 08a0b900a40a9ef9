/*
 * Checks the confirm button of the feed for an event and for a daily report. The same three tests
 * run for each entry of cases: the server agrees, answers false, or refuses. Each opens the feed
 * afresh, clicks, and compares the label with what the local API received or was told to answer.
 */
import type { Page } from '@playwright/test';

import { DAILY_REPORT_IDS, DEMO_STUDENT, EVENT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { openFeed } from './helpers/feed';
import { sent } from './helpers/requests';
import { backgroundOf, visible } from './helpers/screen';
import { toast } from './helpers/toast';

const cases = [
  {
    name: 'an event',
    button: `event-confirm-${EVENT_IDS.picnic}`,
    mutation: 'confirmEventMutation',
    idName: 'eventId',
    id: EVENT_IDS.picnic,
  },
  {
    name: 'a daily report',
    button: `daily-report-confirm-${DAILY_REPORT_IDS.emmasDay}`,
    mutation: 'confirmDailyReportMutation',
    idName: 'dailyReportId',
    id: DAILY_REPORT_IDS.emmasDay,
  },
];

const label = (page: Page, testId: string) => visible(page, testId);

for (const { name, button, mutation, idName, id } of cases) {
  test.describe(`confirming ${name}`, () => {
    test('sends the child and the choice, and flips the label once the server agrees', async ({
      page,
      api,
    }) => {
      await openFeed(page, api);
      // Case tells the labels apart: /Confirm$/ does not match 'Unconfirm', whose c is small,
      // while its open start lets text stand before the word.
      await expect(label(page, button)).toHaveText(/Confirm$/);
      await label(page, button).click();
      await expect(label(page, button)).toHaveText(/Unconfirm/);
      await label(page, button).click();
      await expect(label(page, button)).toHaveText(/Confirm$/);
      // toEqual checks number and order too: one request per click, true first and then false. For
      // the picnic, [idName] becomes eventId.
      expect(await sent(api, mutation)).toEqual([
        { studentId: DEMO_STUDENT.id, [idName]: id, confirmed: true },
        { studentId: DEMO_STUDENT.id, [idName]: id, confirmed: false },
      ]);
    });

    test('changes nothing and shows nothing when the server answers false', async ({
      page,
      api,
    }) => {
      await openFeed(page, api);
      // The answer's field is the operation name without its suffix: confirmEventMutation gives
      // confirmEvent.
      await api.answer({
        operationName: mutation,
        data: { [mutation.replace('Mutation', '')]: false },
      });
      // Waiting starts before the click, or a quick answer could be missed.
      const answered = page.waitForResponse(
        (response) =>
          (response.request().postDataJSON() as { operationName?: string } | null)
            ?.operationName === mutation,
      );
      await label(page, button).click();
      await answered;
      // The button stays busy until the answer is handled.
      await expect(label(page, button)).not.toHaveAttribute('aria-busy', 'true');
      await expect(label(page, button)).toHaveText(/Confirm$/);
      // This passes as soon as no toast is there, so it has to come after the answer is handled.
      await expect(page.getByTestId('toast')).toHaveCount(0);
      expect(await sent(api, mutation)).toHaveLength(1);
    });

    test('shows a refusal as a red toast, and the button works again', async ({ page, api }) => {
      await openFeed(page, api);
      await api.answer({ operationName: mutation, error: { message: 'Confirmations are closed' } });
      await label(page, button).click();
      await expect(page.getByTestId('toast')).toContainText('Confirmations are closed');
      expect(await backgroundOf(toast(page))).toBe('rgb(211, 47, 47)');
      await expect(label(page, button)).toHaveText(/Confirm$/);
      // The refusal served one request; this click gets the server's own answer.
      await label(page, button).click();
      await expect(label(page, button)).toHaveText(/Unconfirm/);
    });
  });
}
