import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const ROOT = join(__dirname, '..');

/** A plain `expo export` for the web, as any Expo user or hosting service runs it. */
const exportWeb = (outDir: string, cacheDir: string, apiUrl: string): string => {
  const run = spawnSync(
    process.execPath,
    [join(ROOT, 'node_modules/expo/bin/cli'), 'export', '-p', 'web', '--output-dir', outDir],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: { ...process.env, NODE_ENV: 'production', API_URL: apiUrl, TMPDIR: cacheDir, CI: '1' },
    },
  );
  if (run.status !== 0) throw new Error(`expo export failed:\n${run.stdout}\n${run.stderr}`);
  const scripts = join(outDir, '_expo/static/js/web');
  return readdirSync(scripts)
    .map((name) => readFileSync(join(scripts, name), 'utf8'))
    .join('\n');
};

describe('a plain web export', () => {
  const work = mkdtempSync(join(tmpdir(), 'export-settings-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));

  it('carries the settings it was made with, right after a build with others', () => {
    // One bundler cache for both builds: the second must not reuse the first one's config.
    const cache = join(work, 'cache');
    const first = exportWeb(join(work, 'a'), cache, 'http://first.test/graphql');
    const second = exportWeb(join(work, 'b'), cache, 'http://second.test/graphql');

    expect(first).toContain('http://first.test/graphql');
    expect(second).toContain('http://second.test/graphql');
    expect(second).not.toContain('http://first.test/graphql');
  }, 300_000);
});
