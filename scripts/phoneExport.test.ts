import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { androidSourceMap, expoExport } from './benchBuilds';
import { bytecodeBySource, segmentsOf } from './bundleSizes';
import { ROOT } from './webBuild';

/** The library files that own bytecode in an Android export, by path. */
const bundledFiles = async (work: string): Promise<string[]> => {
  const outDir = join(work, 'android');
  await expoExport(
    ROOT,
    'android',
    outDir,
    {},
    { sourceMaps: true, cacheDir: join(work, 'cache') },
  );
  const bytes = bytecodeBySource(segmentsOf(androidSourceMap(outDir)));
  return [...bytes].filter(([, size]) => size > 0).map(([source]) => source);
};

describe('a plain Android export', () => {
  const work = mkdtempSync(join(tmpdir(), 'phone-export-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('holds the ES module builds of graphql and graphql-tag, and no browser session replay', async () => {
    const files = await bundledFiles(work);
    const bundled = (pattern: RegExp) => files.filter((file) => pattern.test(file));

    // The bundler's choice, left to itself: the CommonJS and UMD builds, whole.
    expect(bundled(/\/node_modules\/graphql\/.*\.mjs$/)).not.toEqual([]);
    expect(bundled(/\/node_modules\/graphql\/.*\.js$/)).toEqual([]);
    expect(bundled(/\/node_modules\/graphql-tag\/lib\/index\.js$/)).not.toEqual([]);
    expect(bundled(/\/node_modules\/graphql-tag\/(main|lib\/graphql-tag\.umd)\.js$/)).toEqual([]);

    // The crash reporter is there, its browser replay stands in as the no-op of phoneBundleStubs/
    // (which nothing calls, so that the bundler drops it too).
    expect(bundled(/\/node_modules\/@sentry\/react-native\//)).not.toEqual([]);
    expect(bundled(/\/node_modules\/@sentry-internal\/replay/)).toEqual([]);
    expect(bundled(/\/@sentry\/react-native\/dist\/js\/replay\/browserReplay\.js$/)).toEqual([]);
  }, 300_000);
});
