/*
 * Finds a browser, makes sure a web build is in place, then hands over to the Playwright command
 * line in a child process. The exit code of that child becomes the exit code of this script, and
 * any earlier failure ends it with 1.
 */
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { E2E_API_PORT, E2E_DIST } from '@/e2e/ports';

import { CHROMIUM_MISSING, findChromium } from './chromium';
import { buildWeb, localApiEnv, ROOT } from './webBuild';

/**
 * `npm run test:e2e [-- playwright args]`: builds the web app for the test local-api once, then
 * runs the browser tests in the machine's chromium. E2E_SKIP_BUILD=1 reuses dist-e2e as it is.
 */
const main = async (): Promise<number> => {
  // Looked up before the build, so a missing browser fails at once.
  const chromium = findChromium();
  if (!chromium) {
    process.stderr.write(`${CHROMIUM_MISSING}\n`);
    return 1;
  }
  const outDir = join(ROOT, E2E_DIST);
  if (process.env.E2E_SKIP_BUILD === '1') {
    // Only the presence of index.html is checked, not whether the build matches the current
    // sources.
    if (!existsSync(join(outDir, 'index.html'))) {
      process.stderr.write(`E2E_SKIP_BUILD is set but ${E2E_DIST}/ holds no build yet.\n`);
      return 1;
    }
    process.stdout.write(`Reusing the web build in ${E2E_DIST}/\n`);
  } else {
    process.stdout.write(`Building the web app into ${E2E_DIST}/ ...\n`);
    const build = await buildWeb({
      outDir,
      env: { ...localApiEnv(E2E_API_PORT), TEST_HOOKS: '1' },
      isolated: true,
    });
    process.stdout.write(`Built in ${(build.durationMs / 1000).toFixed(1)} s\n`);
  }

  // CHROMIUM_PATH comes after the spread so that the path found above wins over the inherited one.
  const child = spawn(
    process.execPath,
    [join(ROOT, 'node_modules/@playwright/test/cli.js'), 'test', ...process.argv.slice(2)],
    { cwd: ROOT, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium } },
  );
  // Listening for a signal turns off Node's default exit, so this process stays until the child
  // has ended.
  const forward = (signal: NodeJS.Signals) => () => child.kill(signal);
  process.on('SIGINT', forward('SIGINT'));
  process.on('SIGTERM', forward('SIGTERM'));
  // The code is null when a signal ended the child, which counts as a failure.
  return new Promise((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
};

main()
  .then((code) => process.exit(code))
  .catch((error: unknown) => {
    process.stderr.write(`${error instanceof Error ? error.message : String(error)}\n`);
    process.exit(1);
  });
