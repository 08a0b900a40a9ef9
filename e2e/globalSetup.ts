/*
 * Starts the servers the browser tests run against, first the local api and then the static server
 * for the web build, and hands back their teardown. A missing build stops the run before either is
 * started.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { startLocalApi } from '@/local-api/server';

import { serveStatic } from '../scripts/staticServer';
import { E2E_API_PORT, E2E_DIST, E2E_WEB_PORT } from './ports';

const listenError = (what: string, port: number, error: unknown): Error =>
  new Error(
    `Could not start ${what} on 127.0.0.1:${port} (${String(error)}). ` +
      'Is a demo or another browser test run using the port?',
  );

/** One local-api and one static server for the whole run; the returned function stops them. */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const dist = join(__dirname, '..', E2E_DIST);
  if (!existsSync(join(dist, 'index.html'))) {
    throw new Error(`${E2E_DIST}/ holds no web build: run the browser tests with npm run test:e2e`);
  }
  const api = await startLocalApi(E2E_API_PORT).catch((error: unknown) => {
    throw listenError('local-api', E2E_API_PORT, error);
  });
  const web = await serveStatic(dist, E2E_WEB_PORT).catch(async (error: unknown) => {
    // A failed setup returns no teardown, so the api already running is closed here.
    await api.close();
    throw listenError('the web server', E2E_WEB_PORT, error);
  });
  return async () => {
    // Closing the server waits for open connections, so they are ended first.
    web.closeAllConnections();
    await new Promise<void>((resolve) => web.close(() => resolve()));
    await api.close();
  };
}
