import { writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { controlClient } from '@/local-api/controlClient';
import { DEMO_ACCOUNT } from '@/local-api/seed';
import { type LocalApi, startLocalApi } from '@/local-api/server';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium';
import { serveStatic } from './staticServer';
import type { WebBuild } from './webBuild';

const WEB_PORT = 8201;
const RUNS = 5;
const LONG_FEED_PAGES = 50;
/** What a feed card's testID starts with. */
const CARD_SELECTOR = [
  'event-card-',
  'daily-report-card-',
  'checkin-card-',
  'nursery-card-',
  'gallery-card-',
  'meal-card-',
  'milestone-card-',
]
  .map((prefix) => `[data-testid^="${prefix}"]`)
  .join(', ');

export interface FeedBench {
  api: LocalApi;
  web: Server;
  browser: Browser;
  webUrl: string;
  close(): Promise<void>;
}

/** local-api with the long feed, the build served beside a blank page, and a headless chromium. */
export const startFeedBench = async (build: WebBuild, apiPort: number): Promise<FeedBench> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  writeFileSync(
    join(build.outDir, 'blank.html'),
    '<!doctype html><title>blank</title><body></body>',
  );
  const api = await startLocalApi(apiPort, { seed: { feedPages: LONG_FEED_PAGES } });
  const web = await serveStatic(build.outDir, WEB_PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    api,
    web,
    browser,
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    close: async () => {
      await browser.close();
      web.closeAllConnections();
      await new Promise<void>((resolve) => web.close(() => resolve()));
      await api.close();
    },
  };
};

/** A fresh phone-sized page whose session storage already holds the demo parent's pair. */
const signedInPage = async (bench: FeedBench): Promise<Page> => {
  const pair = await controlClient(bench.api.url).session(DEMO_ACCOUNT.email);
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  await context.addInitScript((tokens) => {
    sessionStorage.setItem('accessToken', tokens.accessToken);
    sessionStorage.setItem('refreshToken', tokens.refreshToken);
  }, pair);
  return context.newPage();
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export interface ColdStart {
  blankMs: number[];
  firstCardMs: number[];
}

/** Time from navigation to the first feed card, and to the load of a blank page, in one run. */
export const measureColdStart = async (bench: FeedBench): Promise<ColdStart> => {
  const result: ColdStart = { blankMs: [], firstCardMs: [] };
  for (let run = 0; run < RUNS; run += 1) {
    const blank = await signedInPage(bench);
    let started = Date.now();
    await blank.goto(`${bench.webUrl}/blank.html`, { waitUntil: 'load' });
    result.blankMs.push(Date.now() - started);
    await blank.context().close();

    const app = await signedInPage(bench);
    started = Date.now();
    await app.goto(bench.webUrl, { waitUntil: 'commit' });
    await app.locator(CARD_SELECTOR).first().waitFor({ state: 'visible', timeout: 30_000 });
    result.firstCardMs.push(Date.now() - started);
    await app.context().close();
  }
  return result;
};

export interface LongFeed {
  pages: number;
  requests: number;
  mountedCardsMax: number;
  mountedCardsEnd: number;
  heapStartMb: number;
  heapEndMb: number;
  durationMs: number;
}

const heapMb = async (page: Page) => {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = await session.send('Runtime.getHeapUsage');
  return usedSize / 1_000_000;
};

/** Scrolls the feed through every page: one request per page, and how many cards stay mounted. */
export const measureLongFeed = async (bench: FeedBench): Promise<LongFeed> => {
  const control = controlClient(bench.api.url);
  const page = await signedInPage(bench);
  await page.goto(bench.webUrl);
  await page.locator(CARD_SELECTOR).first().waitFor({ state: 'visible', timeout: 30_000 });
  await control.clearLog();
  const heapStartMb = await heapMb(page);
  const started = Date.now();
  const list = page.getByTestId('dashboard-list').first();
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed list is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const feedRequests = async () =>
    (await control.log()).filter((entry) => entry.operationName === 'getParentDashboardQuery')
      .length;
  let mountedCardsMax = 0;
  let idle = 0;
  let lastRequests = 0;
  // Page 1 was asked before the log was cleared: the rest are asked as the end is reached.
  while (idle < 25 && lastRequests < LONG_FEED_PAGES - 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(120);
    mountedCardsMax = Math.max(mountedCardsMax, await page.locator(CARD_SELECTOR).count());
    const requests = await feedRequests();
    idle = requests === lastRequests ? idle + 1 : 0;
    lastRequests = requests;
  }
  // Let the last page land and the list settle at its end.
  for (let step = 0; step < 10; step += 1) {
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(120);
  }
  const durationMs = Date.now() - started;
  const result: LongFeed = {
    pages: 1 + (await feedRequests()),
    requests: 1 + (await feedRequests()),
    mountedCardsMax,
    mountedCardsEnd: await page.locator(CARD_SELECTOR).count(),
    heapStartMb,
    heapEndMb: await heapMb(page),
    durationMs,
  };
  await page.context().close();
  return result;
};

export const coldStartLines = ({ blankMs, firstCardMs }: ColdStart): string[] => [
  `runs              ${RUNS} (signed-in cold start, headless chromium, local-api on loopback)`,
  `blank page        median ${median(blankMs)} ms   (${blankMs.join(', ')})`,
  `first feed card   median ${median(firstCardMs)} ms   (${firstCardMs.join(', ')})`,
];

export const longFeedLines = (feed: LongFeed): string[] => [
  `pages loaded      ${feed.pages} of ${LONG_FEED_PAGES}, with ${feed.requests} feed requests (one per page)`,
  `mounted cards     at most ${feed.mountedCardsMax} while scrolling, ${feed.mountedCardsEnd} at the end`,
  `JS heap           ${feed.heapStartMb.toFixed(1)} MB after the first page, ${feed.heapEndMb.toFixed(1)} MB after the last`,
  `scroll time       ${(feed.durationMs / 1000).toFixed(1)} s`,
];

export { median };
