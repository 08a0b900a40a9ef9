/*
 * Command-line entry: it picks a port, starts the API, and on SIGTERM or SIGINT closes it before
 * exiting with code 0.
 */
import { DEMO_ACCOUNT } from './seed';
import { startLocalApi } from './server';

/** `tsx local-api/main.ts [--port N]`: prints one JSON line with the address once it listens. */
const portArgument = process.argv.indexOf('--port');
/**
 * `--port` wins over LOCAL_API_PORT, which wins over 4000.
 */
const port =
  portArgument >= 0
    ? Number(process.argv[portArgument + 1])
    : Number(process.env.LOCAL_API_PORT ?? 4000);

startLocalApi(port, { secret: process.env.LOCAL_API_SECRET })
  .then((api) => {
    process.stdout.write(
      `${JSON.stringify({ url: api.url, graphqlUrl: api.graphqlUrl, account: DEMO_ACCOUNT })}\n`,
    );
    const stop = () => {
      void api.close().then(() => process.exit(0));
    };
    process.on('SIGTERM', stop);
    process.on('SIGINT', stop);
  })
  .catch((error: unknown) => {
    // Errors go to stderr, so stdout carries nothing but the JSON line.
    process.stderr.write(`local-api failed to start: ${String(error)}\n`);
    process.exit(1);
  });
