import type { Server } from 'node:http';

import { type Browser, chromium, type Page } from 'playwright-core';

import { controlClient } from '@/local-api/controlClient';
import { DEMO_ACCOUNT } from '@/local-api/seed';
import { type LocalApi, startLocalApi } from '@/local-api/server';

import { CHROMIUM_ARGS, CHROMIUM_MISSING, findChromium } from './chromium';
import { serveStatic } from './staticServer';

const WEB_PORT = 8202;
const BLANK_PORT = 8203;
const RUNS = 7;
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
  browser: Browser;
  webUrl: string;
  blankUrl: string;
  close(): Promise<void>;
}

const stop = async (server: Server) => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
};

/** local-api with the long feed, the app's and the blank app's builds served, a headless chromium. */
export const startFeedBench = async (
  appDir: string,
  blankDir: string,
  apiPort: number,
): Promise<FeedBench> => {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING);
  const api = await startLocalApi(apiPort, { seed: { feedPages: LONG_FEED_PAGES } });
  const web = await serveStatic(appDir, WEB_PORT);
  const blank = await serveStatic(blankDir, BLANK_PORT);
  const browser = await chromium.launch({ executablePath, args: CHROMIUM_ARGS });
  return {
    api,
    browser,
    webUrl: `http://127.0.0.1:${WEB_PORT}`,
    blankUrl: `http://127.0.0.1:${BLANK_PORT}`,
    close: async () => {
      await browser.close();
      await stop(web);
      await stop(blank);
      await api.close();
    },
  };
};

const freshPage = async (bench: FeedBench): Promise<Page> => {
  const context = await bench.browser.newContext({ viewport: { width: 390, height: 844 } });
  return context.newPage();
};

/** A fresh phone-sized page whose session storage already holds the demo parent's pair. */
const signedInPage = async (bench: FeedBench): Promise<Page> => {
  const pair = await controlClient(bench.api.url).session(DEMO_ACCOUNT.email);
  const page = await freshPage(bench);
  await page.context().addInitScript((tokens) => {
    sessionStorage.setItem('accessToken', tokens.accessToken);
    sessionStorage.setItem('refreshToken', tokens.refreshToken);
  }, pair);
  return page;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

export interface Launches {
  /** Navigation to the blank app's text. */
  blankTextMs: number[];
  /** Navigation to the sign-in screen's text, signed out. */
  signInMs: number[];
  /** A signed-in relaunch to the first feed card. */
  firstCardMs: number[];
}

/**
 * Milliseconds from the start of navigation until an element matching `selector` is laid out on
 * screen, read in the page itself (a test tool's polling would add its own delay).
 */
const timeTo = async (
  open: () => Promise<Page>,
  url: string,
  selector: string,
): Promise<number> => {
  const page = await open();
  // A text, not a function: the script runner's name helpers do not exist in the page.
  await page.context().addInitScript(`(() => {
    // Animation frames do not run in a headless page: every change of the document is looked at,
    // and a short timer catches a layout that comes after it.
    const wanted = ${JSON.stringify(selector)};
    const check = () => {
      if (window.benchShownAt !== undefined) return;
      const box = document.querySelector(wanted)?.getBoundingClientRect();
      if (box && box.width > 0 && box.height > 0) window.benchShownAt = performance.now();
    };
    new MutationObserver(check).observe(document, { subtree: true, childList: true, attributes: true });
    const timer = setInterval(() => {
      check();
      if (window.benchShownAt !== undefined) clearInterval(timer);
    }, 5);
  })();`);
  await page.goto(url, { waitUntil: 'commit' });
  await page.locator(selector).first().waitFor({ state: 'visible', timeout: 30_000 });
  const shownAt = await page.evaluate(() => (window as { benchShownAt?: number }).benchShownAt);
  await page.context().close();
  return Math.round(shownAt ?? Number.NaN);
};

/** The three launches, taken in turn in each run so that the machine's load touches all alike. */
export const measureLaunches = async (bench: FeedBench): Promise<Launches> => {
  const result: Launches = { blankTextMs: [], signInMs: [], firstCardMs: [] };
  const fresh = () => freshPage(bench);
  for (let run = 0; run < RUNS; run += 1) {
    result.blankTextMs.push(await timeTo(fresh, bench.blankUrl, '[data-testid="blank-text"]'));
    // The sign-in screen's text, once the start checks let it draw.
    result.signInMs.push(await timeTo(fresh, bench.webUrl, '[data-testid="forgot-password-link"]'));
    result.firstCardMs.push(await timeTo(() => signedInPage(bench), bench.webUrl, CARD_SELECTOR));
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
  /** What holds the most of the heap after the last page: self size by constructor. */
  largestHolders: [string, number][];
  /** What grew the most from the first page to the last: self size by constructor. */
  grownHolders: [string, number][];
}

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: (string[] | string)[] } };
  nodes: number[];
  strings: string[];
}

/** A heap snapshot's self sizes summed by constructor (or kind, for what has none). */
export const heapHolders = async (page: Page): Promise<Map<string, number>> => {
  const session = await page.context().newCDPSession(page);
  const chunks: string[] = [];
  session.on('HeapProfiler.addHeapSnapshotChunk', ({ chunk }) => chunks.push(chunk));
  await session.send('HeapProfiler.collectGarbage');
  await session.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  const heap = JSON.parse(chunks.join('')) as HeapSnapshot;
  const fields = heap.snapshot.meta.node_fields;
  const types = heap.snapshot.meta.node_types[0] as string[];
  const [typeAt, nameAt, sizeAt] = ['type', 'name', 'self_size'].map((field) =>
    fields.indexOf(field),
  ) as [number, number, number];
  const totals = new Map<string, number>();
  for (let node = 0; node < heap.nodes.length; node += fields.length) {
    const type = types[heap.nodes[node + typeAt] ?? 0] ?? '?';
    const name = heap.strings[heap.nodes[node + nameAt] ?? 0] ?? '?';
    const key = type === 'object' || type === 'closure' ? `${name} (${type})` : `(${type})`;
    totals.set(key, (totals.get(key) ?? 0) + (heap.nodes[node + sizeAt] ?? 0));
  }
  await session.detach();
  return totals;
};

const largest = (totals: Map<string, number>, shown = 12): [string, number][] =>
  [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, shown);

const grown = (before: Map<string, number>, after: Map<string, number>) =>
  largest(new Map([...after].map(([key, bytes]) => [key, bytes - (before.get(key) ?? 0)])), 8);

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
  const holdersAtStart = await heapHolders(page);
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
    largestHolders: [],
    grownHolders: [],
  };
  const holdersAtEnd = await heapHolders(page);
  result.largestHolders = largest(holdersAtEnd);
  result.grownHolders = grown(holdersAtStart, holdersAtEnd);
  await page.context().close();
  return result;
};

export const launchLines = ({ blankTextMs, signInMs, firstCardMs }: Launches): string[] => [
  `runs                      ${RUNS} each, headless chromium, local-api on loopback`,
  `blank app's text          median ${median(blankTextMs)} ms   (${blankTextMs.join(', ')})`,
  `sign-in screen            median ${median(signInMs)} ms   (${signInMs.join(', ')})`,
  `signed-in, first card     median ${median(firstCardMs)} ms   (${firstCardMs.join(', ')})`,
];

export const longFeedLines = (feed: LongFeed): string[] => [
  `pages loaded      ${feed.pages} of ${LONG_FEED_PAGES}, with ${feed.requests} feed requests (one per page)`,
  `mounted cards     at most ${feed.mountedCardsMax} while scrolling, ${feed.mountedCardsEnd} at the end`,
  `JS heap           ${feed.heapStartMb.toFixed(1)} MB after the first page, ${feed.heapEndMb.toFixed(1)} MB after the last`,
  `JS heap growth    ${(((feed.heapEndMb - feed.heapStartMb) * 1000) / Math.max(1, feed.pages - 1)).toFixed(0)} kB a page`,
  `scroll time       ${(feed.durationMs / 1000).toFixed(1)} s`,
  'largest holders after the last page (self size by constructor):',
  ...feed.largestHolders.map(
    ([name, bytes]) => `  ${(bytes / 1_000_000).toFixed(2).padStart(7)} MB  ${name}`,
  ),
  'what grew the most from the first page to the last (self size by constructor):',
  ...feed.grownHolders.map(
    ([name, bytes]) =>
      `  ${(bytes / 1_000_000).toFixed(2).padStart(7)} MB  ${name}  (${(bytes / 1000 / Math.max(1, feed.pages - 1)).toFixed(0)} kB a page)`,
  ),
];

export { median };
