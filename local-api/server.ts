import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { ApiEvent } from './context';
import { chatRoute } from './routes/chat';
import { controlRoute } from './routes/control';
import { graphqlRoute } from './routes/graphql';
import { mediaRoute } from './routes/media';
import { preflightRoute } from './routes/preflight';
import { serveBy } from './routes/route';
import { storeRoute } from './routes/store';
import { uploadRoute } from './routes/uploads';
import type { SeedOptions } from './seed';
import { type ApiState, createState } from './state';

export interface LocalApiOptions {
  seed?: SeedOptions;
  /** HS256 key of the tokens; random when absent. */
  secret?: string;
  /** Told of what a real server would have mailed (reset tokens). */
  onEvent?: (event: ApiEvent) => void;
}

export interface LocalApi {
  server: Server;
  url: string;
  graphqlUrl: string;
  state: ApiState;
  close(): Promise<void>;
}

export const startLocalApi = async (
  port = 0,
  options: LocalApiOptions = {},
  host = '127.0.0.1',
): Promise<LocalApi> => {
  const state = createState(options.secret, options.seed);
  // Known once the server listens (port 0 picks one); the routes read it per request.
  let baseUrl = '';
  const base = () => baseUrl;
  // The first route that serves a request answers it: preflights go before anything else.
  const server = createServer(
    serveBy([
      preflightRoute,
      graphqlRoute(state, base, (event) => options.onEvent?.(event)),
      chatRoute(state.chat),
      controlRoute(state, options.seed),
      storeRoute(state.control, base),
      mediaRoute,
      uploadRoute(state),
    ]),
  );

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  const address = server.address() as AddressInfo;
  baseUrl = `http://${host}:${address.port}`;

  return {
    server,
    url: baseUrl,
    graphqlUrl: `${baseUrl}/graphql`,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        state.chat.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
};
