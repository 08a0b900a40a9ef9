import type { Locator, Page } from '@playwright/test';

import { DAILY_REPORT_IDS } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { FEED_TODAY } from './helpers/feed';
import { onScreen, visible } from './helpers/screen';
import { E2E_API_URL } from './ports';

/** Each trap sets `window.ran` when it runs, or shows a dialog. */
const HOSTILE = [
  '<p>Nap at <b>2 pm</b>. <span onclick="window.ran = \'click\'"',
  ' onmouseover="window.ran = \'hover\'">Tap here</span>',
  ' <a href="javascript:window.ran = \'link\'">Script link</a>',
  ' <a href="data:text/html,<script>alert(1)</script>">Data link</a></p>',
  '<div style="position: fixed; top: 0; left: 0; width: 100vw; height: 100vh; z-index: 99999;',
  ' background: red">Cover</div>',
  '<script>window.ran = "script"; alert("script")</script>',
  '<img src="http://127.0.0.1:9/none.png" onerror="window.ran = \'onerror\'">',
  '<svg><image href="x" onerror="window.ran = \'svg\'"></image></svg>',
  '<iframe srcdoc="<script>parent.ran = \'frame\'</script>"></iframe>',
  '<iframe src="javascript:parent.ran = \'frame link\'"></iframe>',
  '<style>body { display: none }</style>',
  '<meta http-equiv="refresh" content="0; url=https://example.org">',
  '<form action="javascript:window.ran = \'form\'"><button>Send</button></form>',
].join('');

/** The rich-text fields of the feed's and the nursery log's answers, as the server sends them. */
const RICH_FIELDS = new Set(['dailyReportDescription', 'message']);

const poison = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(poison);
  if (!value || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) => [
      key,
      RICH_FIELDS.has(key) && typeof field === 'string' ? HOSTILE : poison(field),
    ]),
  );
};

/** local-api answers as seeded; the school's rich texts come back as the hostile markup. */
const serveHostileText = (page: Page) =>
  page.route(`${E2E_API_URL}/graphql`, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: poison(await response.json()) });
  });

/** Collects what the page would do if anything ran: dialogs, new windows, navigations. */
const watch = (page: Page) => {
  const seen = { dialogs: [] as string[], popups: 0, navigations: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.context().on('page', () => {
    seen.popups += 1;
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) seen.navigations.push(frame.url());
  });
  return seen;
};

/** Presses and hovers everything the markup offers, then checks that nothing ran or moved. */
const expectHarmless = async (page: Page, text: Locator, seen: ReturnType<typeof watch>) => {
  const part = (words: string) => text.getByText(words, { exact: true }).first();
  await expect(part('2 pm')).toBeVisible();
  const address = page.url();
  const navigations = seen.navigations.length;
  await part('Tap here').hover();
  await part('Tap here').click();
  await part('Script link').click();
  await part('Data link').click();
  const traps =
    'a[href], iframe, script, style, form, svg, meta, [onclick], [onmouseover], [onerror]';
  // The drawn text: the paragraph's parent, the root of the markup.
  await expect(part('2 pm').locator('xpath=../..').locator(traps)).toHaveCount(0);
  // The cover stays a line in the text's flow, inside the text's own box.
  expect(await part('Cover').evaluate((cover) => getComputedStyle(cover).position)).toBe('static');
  const cover = await part('Cover').boundingBox();
  const box = await text.boundingBox();
  expect(cover && box && cover.y >= box.y && cover.height < 100).toBe(true);
  expect(await page.evaluate(() => (window as { ran?: string }).ran)).toBeUndefined();
  expect(seen).toMatchObject({ dialogs: [], popups: 0 });
  expect(seen.navigations.slice(navigations)).toEqual([]);
  expect(page.url()).toBe(address);
};

test('the school’s rich text in the feed and on the reply screen runs nothing and navigates nowhere', async ({
  page,
  signIn,
}) => {
  const seen = watch(page);
  await serveHostileText(page);
  await signIn({ today: FEED_TODAY });

  const card = await onScreen(page, `daily-report-card-${DAILY_REPORT_IDS.emmasDay}`);
  await card.scrollIntoViewIfNeeded();
  await expectHarmless(page, card, seen);

  await card.getByTestId('reply-button').click();
  await expect(visible(page, 'reply-screen')).toBeVisible();
  await expectHarmless(page, visible(page, 'reply-subject'), seen);
});

test('the nursery log’s messages run nothing and navigate nowhere', async ({ page, signIn }) => {
  const seen = watch(page);
  await serveHostileText(page);
  await signIn({ today: FEED_TODAY });
  await visible(page, 'tab-NurseryTab').click();
  const day = visible(page, 'nursery-list').getByTestId(`nursery-day-${FEED_TODAY}`);
  await expect(day).toBeVisible();
  await expectHarmless(page, day, seen);
});
