/*
 * Checks what the browser requests while the app starts, more than what it shows. One test reads
 * the page's resource timings for the fonts, and the other holds the store lookup open to see
 * whether the signed-in bundle is requested meanwhile.
 */
import type { Route } from '@playwright/test';

import { DEMO_ACCOUNT } from '@/local-api/seedFacts';

import { expect, test } from './fixtures';
import { visible } from './helpers/screen';

/**
 * Accepts whatever follows the chunk's name, so `AppStack-1a2b.js` matches.
 */
const SIGNED_IN_CHUNK = /\/_expo\/static\/js\/web\/AppStack-[^/]+\.js$/;

test('the page itself asks for the four text fonts, once each, before its script runs', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('sign-in-screen')).toBeVisible();
  // A resource requested by a link element in the HTML reports 'link' as its initiator, and a font
  // fetched twice would add a fifth entry.
  const fonts = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => entry.name.endsWith('.ttf'))
      .map((entry) => ({
        name: entry.name.split('/').pop()?.split('.')[0],
        by: entry.initiatorType,
      })),
  );
  expect(fonts.sort((a, b) => String(a.name).localeCompare(String(b.name)))).toEqual(
    ['OpenSans-Bold', 'OpenSans-Medium', 'OpenSans-Regular', 'OpenSans-SemiBold'].map((name) => ({
      name,
      by: 'link',
    })),
  );
});

test('a relaunch with a stored session asks for the signed-in code while the store check is out', async ({
  page,
  api,
}) => {
  const pair = await api.session(DEMO_ACCOUNT.email);
  // Init scripts run before the page's own, so the tokens are stored when the app first looks.
  await page.addInitScript((tokens) => {
    sessionStorage.setItem('accessToken', tokens.accessToken);
    sessionStorage.setItem('refreshToken', tokens.refreshToken);
  }, pair);
  // The first screen waits for the store's answer: held here until the code has been asked.
  const held: Route[] = [];
  // A handler that neither continues nor answers leaves the request pending.
  await page.route(/\/lookup\?/, (route) => {
    held.push(route);
  });
  // Listening starts before the navigation, or the request could pass unseen.
  const chunk = page.waitForRequest(SIGNED_IN_CHUNK);
  await page.goto('/');
  await chunk;
  expect(held).toHaveLength(1);
  for (const route of held) await route.continue();
  await expect(visible(page, 'dashboard-screen')).toBeVisible();
});
