import type { Server } from 'node:http';
import { join } from 'node:path';

import { privateChannel, schoolSender } from '@/local-api/chat/keys';
import { DEMO_ACCOUNT } from '@/local-api/seed';
import { type LocalApi, startLocalApi } from '@/local-api/server';

import { serveStatic } from './staticServer';
import { buildWeb, localApiEnv, ROOT } from './webBuild';

const API_PORT = 4000;
const WEB_PORT = 8081;
const HOST = '127.0.0.1';
/** The seeded school and the demo parent, who chat on the channel named after them. */
const DEMO_SCHOOL_ID = 1;
const DEMO_PARENT_ID = 7;

/**
 * What local-api keeps for the person trying the demo (mails it would have sent, codes), with
 * where to read it. Add a line here when local-api gains such output.
 */
const demoNotes = (apiUrl: string): string[] => [
  `Password-reset tokens: GET ${apiUrl}/control/reset-token?email=${encodeURIComponent(DEMO_ACCOUNT.email)}`,
  `Requests the app sent: GET ${apiUrl}/control/log`,
  `Back to the seeded school: POST ${apiUrl}/control/reset`,
  `Write to the parent as the school: POST ${apiUrl}/control/chat/messages with ` +
    JSON.stringify({
      channel: privateChannel(DEMO_SCHOOL_ID, DEMO_PARENT_ID),
      publisher: schoolSender(DEMO_SCHOOL_ID),
      message: { text: 'Hello', createdAt: new Date().toISOString() },
    }),
];

const say = (line = '') => process.stdout.write(`${line}\n`);

/** `npm run demo`: local-api, a web build pointed at it, and a server for that build. */
const main = async () => {
  let api: LocalApi | undefined;
  let web: Server | undefined;
  const building = new AbortController();
  let stopping = false;
  const stop = async (code: number) => {
    if (stopping) return;
    stopping = true;
    building.abort();
    web?.closeAllConnections();
    await Promise.all([
      web && new Promise<void>((resolve) => web?.close(() => resolve())),
      api?.close(),
    ]);
    process.exit(code);
  };
  process.on('SIGINT', () => void stop(0));
  process.on('SIGTERM', () => void stop(0));

  try {
    // local-api first: a busy port fails the demo before the build is spent.
    api = await startLocalApi(
      API_PORT,
      {
        onEvent: (event) => say(`Password-reset token for ${event.email}: ${event.token}`),
        // The logo the chat shows beside the school's messages.
        seed: { schoolLogo: `http://${HOST}:${API_PORT}/media/sunny-days-logo.png` },
      },
      HOST,
    );
    say(`local-api listens on ${api.url} (GraphQL at ${api.graphqlUrl})`);
    say('Building the web app into dist/ ...');
    const build = await buildWeb({
      outDir: join(ROOT, 'dist'),
      env: localApiEnv(API_PORT),
      signal: building.signal,
    });
    say(`Built in ${(build.durationMs / 1000).toFixed(1)} s`);
    web = await serveStatic(build.outDir, WEB_PORT, HOST);
  } catch (error) {
    if (stopping) return;
    process.stderr.write(`The demo could not start: ${(error as Error).message ?? error}\n`);
    await stop(1);
    return;
  }

  say();
  say(`The app: http://${HOST}:${WEB_PORT}`);
  say();
  say('Sign in with the demo account:');
  say(`  school code  ${DEMO_ACCOUNT.schoolCode}`);
  say(`  e-mail       ${DEMO_ACCOUNT.email}`);
  say(`  password     ${DEMO_ACCOUNT.password}`);
  say();
  for (const note of demoNotes(api.url)) say(note);
  say();
  say('Ctrl-C stops the demo.');
};

void main();
