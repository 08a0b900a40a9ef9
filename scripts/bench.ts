import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import {
  coldStartLines,
  longFeedLines,
  measureColdStart,
  measureLongFeed,
  median,
  startFeedBench,
} from './benchFeed';
import { bytesByPackage, type RawSourceMap, readSegments } from './bundleSizes';
import { buildWeb, localApiEnv, ROOT, type WebBuild } from './webBuild';

/** Ports of the bench's own local-api and web server, apart from the demo's and the tests'. */
const BENCH_API_PORT = 4200;
/** The whole app's initial JavaScript, gzip; 1 kB = 1000 bytes. */
const BUNDLE_BUDGET_GZIP = 450_000;
const LARGEST_SHOWN = 10;

interface BenchContext {
  build: WebBuild;
  apiPort: number;
}

interface SectionResult {
  lines: string[];
  /** Figures kept in bench-results/latest.json, to compare runs. */
  figures: Record<string, unknown>;
}

interface Section {
  name: string;
  run(context: BenchContext): Promise<SectionResult>;
}

const kB = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const percent = (part: number, whole: number) => `${((100 * part) / whole).toFixed(1)}%`;

const bundleSection: Section = {
  name: 'Initial JavaScript bundle',
  async run({ build }) {
    const files = build.scripts.map((script) => join(build.outDir, script));
    const codes = files.map((file) => readFileSync(file));
    const raw = codes.reduce((sum, code) => sum + code.length, 0);
    const gzip = codes.reduce((sum, code) => sum + gzipSync(code).length, 0);

    const totals = new Map<string, number>();
    let decoder = '';
    for (const [index, file] of files.entries()) {
      const map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as RawSourceMap;
      const read = await readSegments(map);
      decoder = read.decoder;
      const sizes = bytesByPackage(
        codes[index]?.toString('utf8') ?? '',
        read.segments,
        map.sources,
      );
      for (const [name, bytes] of sizes) totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
    const largest = [...totals.entries()].sort((a, b) => b[1] - a[1]).slice(0, LARGEST_SHOWN);
    const width = Math.max(...largest.map(([name]) => name.length));
    const over = gzip - BUNDLE_BUDGET_GZIP;

    return {
      lines: [
        `files      ${build.scripts.join(', ')}`,
        `raw        ${kB(raw)} (${raw} bytes)`,
        `gzip       ${kB(gzip)} (${gzip} bytes)`,
        `budget     ${kB(BUNDLE_BUDGET_GZIP)} gzip: ${
          over > 0 ? `OVER by ${kB(over)}` : `within, ${kB(-over)} to spare`
        }`,
        '',
        `${LARGEST_SHOWN} largest packages (minified bytes, by source map, ${decoder}):`,
        ...largest.map(
          ([name, bytes]) =>
            `  ${name.padEnd(width)}  ${kB(bytes).padStart(9)}  ${percent(bytes, raw).padStart(6)}`,
        ),
      ],
      figures: { raw, gzip, budgetGzip: BUNDLE_BUDGET_GZIP, largest: Object.fromEntries(largest) },
    };
  },
};

const coldStartSection: Section = {
  name: 'Cold start to the first feed card',
  async run({ build, apiPort }) {
    const bench = await startFeedBench(build, apiPort);
    try {
      const result = await measureColdStart(bench);
      return {
        lines: coldStartLines(result),
        figures: {
          ...result,
          blankMedianMs: median(result.blankMs),
          firstCardMedianMs: median(result.firstCardMs),
        },
      };
    } finally {
      await bench.close();
    }
  },
};

const longFeedSection: Section = {
  name: 'Scrolling a 50-page feed',
  async run({ build, apiPort }) {
    const bench = await startFeedBench(build, apiPort);
    try {
      const result = await measureLongFeed(bench);
      return { lines: longFeedLines(result), figures: { ...result } };
    } finally {
      await bench.close();
    }
  },
};

/** In order; each section gets the same source-mapped build. */
const SECTIONS: Section[] = [bundleSection, coldStartSection, longFeedSection];

const main = async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'bench-web-'));
  const results: Record<string, Record<string, unknown>> = {};
  try {
    process.stdout.write('Building the web app with source maps ...\n');
    const build = await buildWeb({
      outDir,
      env: localApiEnv(BENCH_API_PORT),
      isolated: true,
      sourceMaps: true,
    });
    const context: BenchContext = { build, apiPort: BENCH_API_PORT };
    for (const section of SECTIONS) {
      const { lines, figures } = await section.run(context);
      process.stdout.write(`\n== ${section.name}\n${lines.join('\n')}\n`);
      results[section.name] = figures;
    }
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  const folder = join(ROOT, 'bench-results');
  mkdirSync(folder, { recursive: true });
  writeFileSync(
    join(folder, 'latest.json'),
    `${JSON.stringify({ at: new Date().toISOString(), results }, null, 2)}\n`,
  );
  process.stdout.write(`\nFigures written to bench-results/latest.json\n`);
};

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
  process.exit(1);
});
