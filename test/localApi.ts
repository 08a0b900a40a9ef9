import { type ChildProcess, spawn } from 'node:child_process';
import { join } from 'node:path';
import { createInterface } from 'node:readline';

import { type ControlClient, controlClient } from '@/local-api/controlClient';

import { setBuildSettings } from './buildSettings';

export interface RunningApi {
  url: string;
  graphqlUrl: string;
  control: ControlClient;
  stop(): Promise<void>;
}

const ROOT = join(__dirname, '..');

/** Starts local-api in its own Node process, on a free port, exactly as the demo runs it. */
export const startLocalApi = (): Promise<RunningApi> =>
  new Promise((resolve, reject) => {
    const child: ChildProcess = spawn(
      process.execPath,
      [join(ROOT, 'node_modules/tsx/dist/cli.mjs'), join(ROOT, 'local-api/main.ts'), '--port', '0'],
      { cwd: ROOT, stdio: ['ignore', 'pipe', 'inherit'] },
    );
    child.once('error', reject);
    child.once('exit', (code) => reject(new Error(`local-api exited with ${code}`)));
    if (!child.stdout) return reject(new Error('local-api has no output'));
    createInterface({ input: child.stdout }).once('line', (line) => {
      const { url, graphqlUrl } = JSON.parse(line) as { url: string; graphqlUrl: string };
      resolve({
        url,
        graphqlUrl,
        control: controlClient(url),
        stop: () =>
          new Promise<void>((done) => {
            child.removeAllListeners('exit');
            child.once('exit', () => done());
            child.kill('SIGTERM');
          }),
      });
    });
  });

/** Points the app's build settings at a running local-api for the rest of the test file. */
export const withLocalApi = (): { current: RunningApi } => {
  const api = {} as { current: RunningApi };
  beforeAll(async () => {
    api.current = await startLocalApi();
    setBuildSettings({
      apiUrl: api.current.graphqlUrl,
      appStoreHost: api.current.url,
      playStoreHost: api.current.url,
    });
  });
  afterAll(async () => {
    await api.current?.stop();
  });
  return api;
};
