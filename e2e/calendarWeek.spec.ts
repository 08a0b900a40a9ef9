/*
 * Follows the calendar's week view: which week and day it opens on, the dots and cards it shows,
 * how the arrows move, and when an event is marked as seen. Each test opens the calendar on a
 * given date, moves by pressing days or arrows, and waits for the date line before going on. The
 * logged queries then show which months were loaded, as a month already loaded must not be asked
 * for again.
 */
import { DEMO_STUDENT, EVENT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { childRange, dotColours, openCalendar } from './helpers/calendar';
import { sent } from './helpers/requests';
import { visible } from './helpers/screen';

/**
 * The colours in the rgb() form in which they are compared: green is the farm week's dot, red the
 * holiday's and blue the meal's.
 */
const GREEN = 'rgb(45, 214, 115)';
const RED = 'rgb(255, 71, 87)';
const BLUE = 'rgb(42, 173, 255)';

test('opens on this week with its dots and the selected day’s cards', async ({ page, api }) => {
  await openCalendar(page, api, '2026-05-13');
  expect(await sent(api, 'getCalendarQuery')).toEqual([childRange('2026-05-01', '2026-05-31')]);
  await expect(visible(page, 'calendar-header')).toHaveText('May, 2026');
  await expect(visible(page, 'calendar-date')).toHaveText('13 May, 2026');
  await expect(visible(page, 'calendar-strip')).toContainText('Mon');
  await expect(visible(page, 'calendar-day-2026-05-11')).toBeVisible();
  await expect(visible(page, 'calendar-day-2026-05-17')).toBeVisible();

  // The farm week began the day before; then the day's holiday, then its meal.
  expect(await dotColours(page, '2026-05-13')).toEqual([GREEN, RED, BLUE]);
  // 12 May lies inside the farm week but before the holiday, so the red dot is missing. 16 May is
  // a Saturday and has no dots at all.
  expect(await dotColours(page, '2026-05-12')).toEqual([GREEN, BLUE]);
  expect(await dotColours(page, '2026-05-16')).toEqual([]);

  const list = visible(page, 'calendar-day-list');
  await expect(list.getByText('Farm discovery week')).toBeVisible();
  await expect(list.getByText('Teacher training day')).toBeVisible();
  await expect(list.getByText('Meal', { exact: true })).toBeVisible();
  await expect(list.getByText('Reply')).toHaveCount(0);
});

test('opens on a Sunday that starts its month in the week from the Monday before', async ({
  page,
  api,
}) => {
  await openCalendar(page, api, '2026-03-01');
  // 1 March 2026 is a Sunday, so its week begins on Monday 23 February. The one query therefore
  // has to span both months, or six of the seven days would have no events.
  expect(await sent(api, 'getCalendarQuery')).toEqual([childRange('2026-02-01', '2026-03-31')]);
  await expect(visible(page, 'calendar-date')).toHaveText('1 March, 2026');
  const strip = visible(page, 'calendar-strip');
  // The selector matches by prefix and can also pick up longer ids that begin the same way. The
  // pattern keeps only those that end right after the date, which leaves one id for each day cell.
  const days = await strip
    .locator('[data-testid^="calendar-day-"]')
    .evaluateAll((cells) =>
      cells
        .map((cell) => cell.getAttribute('data-testid') ?? '')
        .filter((id) => /^calendar-day-\d{4}-\d\d-\d\d$/.test(id)),
    );
  expect(days).toEqual(
    ['02-23', '02-24', '02-25', '02-26', '02-27', '02-28', '03-01'].map(
      (day) => `calendar-day-2026-${day}`,
    ),
  );
  await expect(strip).toContainText(/Mon.*Tue.*Wed.*Thu.*Fri.*Sat.*Sun/);
});

test('marks an unread event seen once when it shows in the day list', async ({ page, api }) => {
  await openCalendar(page, api, '2026-05-13');
  // The photo day is on the calendar alone, never in the feed.
  await visible(page, 'calendar-next-week').click();
  await expect(visible(page, 'calendar-date')).toHaveText('18 May, 2026');
  const list = visible(page, 'calendar-day-list');
  await expect(list.getByText('Photo day', { exact: true })).toBeVisible();
  // Only the photo day's marks are counted, since other unread events shown on the way may send
  // marks of their own.
  const photoDay = async () =>
    (await sent(api, 'markEventAsSeenMutation')).filter(
      (mark) => mark?.eventId === EVENT_IDS.photoDay,
    );
  // The mark is a request of its own and may reach the log after the card is visible, so the log
  // is polled instead of read once.
  await expect
    .poll(photoDay)
    .toEqual([{ eventId: EVENT_IDS.photoDay, studentId: DEMO_STUDENT.id }]);

  // Another day and back: the event is read in the cache now.
  await visible(page, 'calendar-day-2026-05-19').click();
  // Waiting for the date makes sure the day really changed. Without it, the return to the 18th
  // might not show the card a second time.
  await expect(visible(page, 'calendar-date')).toHaveText('19 May, 2026');
  await visible(page, 'calendar-day-2026-05-18').click();
  await expect(list.getByText('Photo day', { exact: true })).toBeVisible();
  // Moving on to Saturday the 23rd, which has no meal, and waiting for its list gives a wrongly
  // repeated mark time to reach the log before the count.
  await visible(page, 'calendar-day-2026-05-23').click();
  await expect(visible(page, 'calendar-date')).toHaveText('23 May, 2026');
  await expect(list.getByText('Meal', { exact: true })).toHaveCount(0);
  expect(await photoDay()).toHaveLength(1);
});

test('the left arrow inside a month selects the week before’s Monday and loads nothing', async ({
  page,
  api,
}) => {
  await openCalendar(page, api, '2026-05-13');
  await visible(page, 'calendar-previous-week').click();
  // The arrow goes to the Monday of the week before, not seven days back: from Wednesday 13 May to
  // 4 May, not 6 May.
  await expect(visible(page, 'calendar-date')).toHaveText('4 May, 2026');
  await expect(visible(page, 'calendar-day-2026-05-10')).toBeVisible();
  await expect(
    visible(page, 'calendar-day-list').getByText("Parents' evening", { exact: true }),
  ).toBeVisible();
  // 4 to 10 May lies inside the month loaded on opening, so the log still holds that single query.
  expect(await sent(api, 'getCalendarQuery')).toHaveLength(1);
});

test('the right arrow across a month end loads the next month once and selects its Monday', async ({
  page,
  api,
}) => {
  await openCalendar(page, api, '2026-05-27');
  await visible(page, 'calendar-next-week').click();
  // From Wednesday 27 May the next Monday is 1 June, outside the loaded month, which is what sets
  // off the second query.
  await expect(visible(page, 'calendar-date')).toHaveText('1 June, 2026');
  await expect(visible(page, 'calendar-header')).toHaveText('June, 2026');
  // The garden week runs over the month end: May's answer holds it too, listed once.
  await expect(visible(page, 'calendar-day-list').getByText('Garden week')).toHaveCount(1);
  await expect(visible(page, 'calendar-day-list').getByText('Meal', { exact: true })).toBeVisible();
  await expect.poll(async () => (await sent(api, 'getCalendarQuery')).length).toBe(2);

  // The next week lies inside June: nothing more to load.
  await visible(page, 'calendar-next-week').click();
  await expect(visible(page, 'calendar-date')).toHaveText('8 June, 2026');
  await expect(visible(page, 'calendar-day-list').getByText('Meal', { exact: true })).toBeVisible();
  // Two queries after two steps: the move to 8 June added none. The meal on the 8th is awaited
  // first, so its card comes from June's earlier answer.
  expect(await sent(api, 'getCalendarQuery')).toEqual([
    childRange('2026-05-01', '2026-05-31'),
    childRange('2026-06-01', '2026-06-30'),
  ]);
});
