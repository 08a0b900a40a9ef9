/*
 * Exports both apps into a temporary folder, measures the builds and then the running web apps,
 * prints the figures in sections and writes them as JSON. The order matters: sizes and browser
 * runs both read the exports, so the folder goes only at the very end, after the browser bench is
 * closed. A missed goal is just printed; a thrown error is what ends the run with exit code 1.
 */
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  androidBytecode,
  androidSourceMap,
  expoExport,
  type Platform,
  type WebSizes,
  webSizes,
  writeBlankApp,
} from './benchBuilds';
import {
  type Launches,
  launchLines,
  type LongFeed,
  longFeedLines,
  measureLaunches,
  measureLongFeed,
  median,
  startFeedBench,
} from './benchFeed';
import { bytecodeByPackage, bytesByPackage, type RawSourceMap, segmentsOf } from './bundleSizes';
import { localApiEnv, ROOT } from './webBuild';

/**
 * `npm run bench`: a blank Expo app built from the same node_modules and this app, side by side,
 * with plain `expo export` builds: bundle sizes, launch times in headless chromium against
 * local-api, and the JS heap over a 50-page feed, each figure also as a ratio to the blank app.
 * A report, not a test.
 */

/** Ports of the bench's own local-api and web servers, apart from the demo's and the tests'. */
const BENCH_API_PORT = 4200;
const LARGEST_SHOWN = 10;
/**
 * Limits the printed list only; the JSON file gets all the phone packages.
 */
const LARGEST_PHONE_SHOWN = 25;

/** The goals, as ratios to the blank app in the same run. */
const GOALS = {
  webInitial: 2.5,
  webTotal: 5,
  android: 4,
  signIn: 2.5,
  firstCard: 3.5,
  heapPerPageKb: 150,
};

/**
 * Decimal units, not 1024: 1500 bytes read "1.5 kB".
 */
const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const MB = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
/**
 * A floor of 0 gives NaN. It fails the `<=` against the goal, so the row reads "NOT met", and JSON
 * stores it as null.
 */
const ratio = (value: number, floor: number) => (floor > 0 ? value / floor : Number.NaN);

/**
 * One line of the comparison. `app` and `blank` are finished text with their units, while `ratio`
 * and `goal` stay numbers because `table` compares them.
 */
interface Row {
  measure: string;
  app: string;
  blank: string;
  ratio: number;
  goal: number;
}

const table = (rows: Row[]): string[] => {
  // The verdict uses the unrounded ratio: 2.54 against a goal of 2.5 prints as "2.5x" and still
  // reads "NOT met".
  const cells = rows.map((row) => [
    row.measure,
    row.app,
    row.blank,
    `${row.ratio.toFixed(1)}x`,
    `<= ${row.goal}x`,
    row.ratio <= row.goal ? 'met' : 'NOT met',
  ]);
  const header = ['measure', 'this app', 'blank app', 'ratio', 'goal', ''];
  // Each column is as wide as its longest text, the title included.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => cell[column]?.length ?? 0)),
  );
  const line = (cell: string[]) =>
    cell.map((value, column) => value.padEnd(widths[column] ?? 0)).join('  ');
  return [line(header), line(widths.map((width) => '-'.repeat(width))), ...cells.map(line)];
};

/**
 * Sorts a copy of the entries by size, largest first, and leaves the map as it was.
 */
const packageLines = (totals: Map<string, number>, shown: number): string[] => {
  const largest = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, shown);
  // With no packages this is -Infinity, which does no harm as there is then no line to pad.
  const width = Math.max(...largest.map(([name]) => name.length));
  // Sizes are padded on the left so their units line up: "12.3 kB" gets two spaces in front.
  return largest.map(([name, bytes]) => `  ${name.padEnd(width)}  ${kB(bytes).padStart(9)}`);
};

/** The largest packages of the app's initial JavaScript, from its source maps. */
const largestPackages = (outDir: string, scripts: string[]): string[] => {
  // Shared by all scripts, since one package can have code in several of them; its bytes are added
  // up.
  const totals = new Map<string, number>();
  for (const script of scripts) {
    const file = join(outDir, script);
    const code = readFileSync(file, 'utf8');
    // The map lies beside its script, and is there only because `main` exports the web app with
    // `sourceMaps: true`.
    const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
    for (const [name, bytes] of bytesByPackage(code, segmentsOf(map), map.sources)) {
      totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
  }
  return packageLines(totals, LARGEST_SHOWN);
};

/** The packages of the phone's bytecode, from the Hermes source map of an export with maps. */
const phonePackages = (outDir: string): Map<string, number> =>
  bytecodeByPackage(segmentsOf(androidSourceMap(outDir)));

const main = async () => {
  // A fresh folder for each run, so an export never mixes with leftovers of an earlier one.
  const work = mkdtempSync(join(tmpdir(), 'bench-'));
  try {
    const blankRoot = writeBlankApp(join(work, 'blank-app'));
    // The app is built against this port and the bench is started on it below, so both have to use
    // the same constant.
    const env = localApiEnv(BENCH_API_PORT);
    // One folder per app and build, such as 'app-android-maps', which keeps the two Android
    // exports of this app apart.
    const out = (name: string, build: Platform | 'android-maps') => join(work, `${name}-${build}`);

    process.stdout.write('Building the blank app and this app (plain expo export) ...\n');
    // The exports run one after another, and the blank app gets no extra environment.
    await expoExport(blankRoot, 'web', out('blank', 'web'), {});
    await expoExport(blankRoot, 'android', out('blank', 'android'), {});
    await expoExport(ROOT, 'web', out('app', 'web'), env, { sourceMaps: true });
    await expoExport(ROOT, 'android', out('app', 'android'), env);
    // Only to say which package the bytecode comes from: maps move Hermes's debug data out of
    // the bytecode, so the size itself is the plain export's.
    await expoExport(ROOT, 'android', out('app', 'android-maps'), env, { sourceMaps: true });

    const blankWeb: WebSizes = webSizes(out('blank', 'web'));
    const appWeb: WebSizes = webSizes(out('app', 'web'));
    const blankAndroid = androidBytecode(out('blank', 'android'));
    const appAndroid = androidBytecode(out('app', 'android'));
    // Taken from the export with maps, while the bytecode size above comes from the plain one.
    const phoneTotals = phonePackages(out('app', 'android-maps'));

    process.stdout.write('Launching both in headless chromium ...\n');
    const bench = await startFeedBench(out('app', 'web'), out('blank', 'web'), BENCH_API_PORT);
    // Declared outside the inner block because the report below needs both after the bench is
    // closed.
    let launches: Launches;
    let feed: LongFeed;
    try {
      launches = await measureLaunches(bench);
      feed = await measureLongFeed(bench);
    } finally {
      // Closed even if a measurement throws, and before the outer `finally` deletes the exports it
      // was started on.
      await bench.close();
    }
    // The one floor for both launch rows: the blank app has no sign-in or card, so its first text
    // stands against each.
    const blankText = median(launches.blankTextMs);
    // Heap growth per page after the first, in kB. From 20 MB to 24.9 MB over 50 pages that is
    // 4900 / 49 = 100. The lower bound of 1 avoids dividing by zero when only one page was loaded.
    const perPageKb = ((feed.heapEndMb - feed.heapStartMb) * 1000) / Math.max(1, feed.pages - 1);

    // Used twice: printed as a table and stored in the JSON file.
    const rows: Row[] = [
      {
        measure: 'web, initial JS (gzip)',
        app: kB(appWeb.initialGzip),
        blank: kB(blankWeb.initialGzip),
        ratio: ratio(appWeb.initialGzip, blankWeb.initialGzip),
        goal: GOALS.webInitial,
      },
      {
        measure: `web, all ${appWeb.chunks} chunks (gzip)`,
        app: kB(appWeb.totalGzip),
        blank: kB(blankWeb.totalGzip),
        ratio: ratio(appWeb.totalGzip, blankWeb.totalGzip),
        goal: GOALS.webTotal,
      },
      {
        measure: 'android, Hermes bytecode',
        app: MB(appAndroid),
        blank: MB(blankAndroid),
        ratio: ratio(appAndroid, blankAndroid),
        goal: GOALS.android,
      },
      {
        measure: 'launch to the sign-in screen',
        app: `${median(launches.signInMs)} ms`,
        blank: `${blankText} ms (text)`,
        ratio: ratio(median(launches.signInMs), blankText),
        goal: GOALS.signIn,
      },
      {
        measure: 'signed-in relaunch to the first card',
        app: `${median(launches.firstCardMs)} ms`,
        blank: `${blankText} ms (text)`,
        ratio: ratio(median(launches.firstCardMs), blankText),
        goal: GOALS.firstCard,
      },
    ];

    // Pairs of heading and lines, printed in this order.
    const sections: [string, string[]][] = [
      ['This app against a blank Expo app (same node_modules, same run)', table(rows)],
      [
        'Web build',
        [
          `initial    ${appWeb.scripts.join(', ')}`,
          `           ${kB(appWeb.initialRaw)} raw, ${kB(appWeb.initialGzip)} gzip`,
          `all        ${appWeb.chunks} chunks, ${kB(appWeb.totalRaw)} raw, ${kB(appWeb.totalGzip)} gzip`,
          `blank app  ${kB(blankWeb.totalRaw)} raw, ${kB(blankWeb.totalGzip)} gzip`,
          '',
          `${LARGEST_SHOWN} largest packages of the initial JS (minified bytes, by source map):`,
          ...largestPackages(out('app', 'web'), appWeb.scripts),
        ],
      ],
      [
        'Android bundle',
        [
          `Hermes bytecode  ${MB(appAndroid)} (plain export), blank app ${MB(blankAndroid)}`,
          '',
          `${LARGEST_PHONE_SHOWN} largest packages of the bytecode (instruction bytes, by the Hermes source map):`,
          ...packageLines(phoneTotals, LARGEST_PHONE_SHOWN),
        ],
      ],
      ['Launches', launchLines(launches)],
      [
        'Scrolling a 50-page feed',
        [
          ...longFeedLines(feed),
          `goal              <= ${GOALS.heapPerPageKb} kB a page: ${
            perPageKb <= GOALS.heapPerPageKb ? 'met' : 'NOT met'
          }`,
        ],
      ],
    ];
    for (const [name, lines] of sections)
      process.stdout.write(`\n== ${name}\n${lines.join('\n')}\n`);

    // Under the project root and not in the temporary folder, so the figures outlast the cleanup.
    // Each run overwrites the previous file.
    const folder = join(ROOT, 'bench-results');
    mkdirSync(folder, { recursive: true });
    writeFileSync(
      join(folder, 'latest.json'),
      `${JSON.stringify(
        {
          at: new Date().toISOString(),
          web: { app: appWeb, blank: blankWeb },
          android: {
            app: appAndroid,
            blank: blankAndroid,
            packages: Object.fromEntries([...phoneTotals.entries()].sort((a, b) => b[1] - a[1])),
          },
          launches,
          feed,
          rows,
        },
        null,
        2,
      )}\n`,
    );
    process.stdout.write('\nFigures written to bench-results/latest.json\n');
  } finally {
    // Runs after a failed build as well; `force` keeps a folder that is already gone from raising
    // an error of its own.
    rmSync(work, { recursive: true, force: true });
  }
};

// By the time this runs, the `finally` blocks in `main` have finished, so exiting here skips no
// cleanup.
main().catch((error: unknown) => {
  // Prints the message without a stack; a thrown value that is not an Error is turned into text.
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  // The non-zero code lets npm report the run as failed.
  process.exit(1);
});
