import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createYoga } from 'graphql-yoga';

import { type ChatPost, ChatStandIn } from './chat/pubsub';
import { seedChat } from './chat/seedChat';
import type { ApiContext, ApiEvent } from './context';
import { Control, type QueuedAnswer, type StoreSettings } from './control';
import type { Db } from './db';
import { byteRange, mediaFile } from './feed/media';
import { CORS_HEADERS, isLoopback, readBody, sendJson, sendText, sleep } from './http';
import { schema } from './schema';
import { createDb, type SeedOptions } from './seed';
import { type TokenLifetimes, TokenService } from './tokens';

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
  state: { db: Db; tokens: TokenService; control: Control; chat: ChatStandIn };
  close(): Promise<void>;
}

const bearerOf = (header: string | null): string | undefined =>
  header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;

export const startLocalApi = async (
  port = 0,
  options: LocalApiOptions = {},
  host = '127.0.0.1',
): Promise<LocalApi> => {
  const tokens = new TokenService(options.secret);
  const control = new Control();
  const chat = new ChatStandIn();
  /** A fresh school, and its conversation from the same seed. */
  const seeded = (seed: SeedOptions | undefined) => {
    const db = createDb(seed);
    chat.reset(seedChat(db, seed?.today));
    return db;
  };
  const state = { db: seeded(options.seed), tokens, control, chat };
  let baseUrl = '';

  const yoga = createYoga<object, ApiContext>({
    schema,
    graphqlEndpoint: '/graphql',
    maskedErrors: false,
    logging: false,
    cors: false,
    context: async ({ request }) => ({
      db: state.db,
      tokens,
      control,
      baseUrl,
      auth: await tokens.userIdOf(bearerOf(request.headers.get('authorization'))),
      notify: (event) => options.onEvent?.(event),
    }),
  });

  const handleGraphql = async (request: IncomingMessage, response: ServerResponse) => {
    const body = await readBody(request);
    let operationName: string | null = null;
    let variables: Record<string, unknown> | null = null;
    let bodyKeys: string[] = [];
    try {
      const parsed = JSON.parse(body.toString('utf8')) as {
        operationName?: string;
        variables?: Record<string, unknown>;
      };
      operationName = parsed.operationName ?? null;
      variables = parsed.variables ?? null;
      bodyKeys = Object.keys(parsed);
    } catch {
      // yoga answers the malformed body itself
    }
    control.log.push({
      operationName,
      variables,
      authorization: request.headers.authorization ?? null,
      bodyKeys,
      at: Date.now(),
    });
    const queued = control.take(operationName);
    if (queued?.delayMs) await sleep(queued.delayMs);
    if (queued?.status) {
      sendJson(response, queued.status, { errors: [{ message: 'Internal Server Error' }] });
      return;
    }
    if (queued?.error) {
      const extensions = queued.error.code ? { code: queued.error.code } : undefined;
      const error = { message: queued.error.message, extensions };
      sendJson(response, 200, {
        data: null,
        errors: Array.from({ length: queued.error.count ?? 1 }, () => error),
      });
      return;
    }
    if (queued && 'data' in queued && queued.data !== undefined) {
      sendJson(response, 200, { data: queued.data });
      return;
    }
    const answer = await yoga.fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: request.headers.accept ?? 'application/json',
        authorization: request.headers.authorization ?? '',
      },
      body: body.toString('utf8'),
    });
    response.writeHead(answer.status, {
      ...CORS_HEADERS,
      'content-type': answer.headers.get('content-type') ?? 'application/json',
    });
    response.end(await answer.text());
  };

  const handleControl = async (
    path: string,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ) => {
    if (!isLoopback(request)) {
      sendJson(response, 403, { error: 'The control endpoint answers loopback callers only' });
      return;
    }
    const text = request.method === 'GET' ? '' : (await readBody(request)).toString('utf8');
    const input = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
    switch (`${request.method} ${path}`) {
      case 'POST /control/reset':
        state.db = seeded((input.seed as SeedOptions | undefined) ?? options.seed);
        tokens.reset();
        control.reset();
        return sendJson(response, 200, { ok: true });
      case 'POST /control/answers':
        control.enqueue(input as unknown as QueuedAnswer);
        return sendJson(response, 200, { ok: true });
      case 'DELETE /control/answers':
        control.clearAnswers();
        return sendJson(response, 200, { ok: true });
      case 'POST /control/tokens':
        tokens.lifetimes = { ...tokens.lifetimes, ...(input as Partial<TokenLifetimes>) };
        return sendJson(response, 200, tokens.lifetimes);
      case 'POST /control/session': {
        const user = state.db.users.find((entry) => entry.email === input.email);
        if (!user) return sendJson(response, 404, { error: 'No such account' });
        const lifetimes = { ...tokens.lifetimes, ...(input as Partial<TokenLifetimes>) };
        const { tokens: pair } = await tokens.createSession(user.id, lifetimes);
        return sendJson(response, 200, pair);
      }
      case 'GET /control/log':
        return sendJson(response, 200, control.log);
      case 'DELETE /control/log':
        control.log = [];
        return sendJson(response, 200, { ok: true });
      case 'POST /control/store':
        control.store = { ...control.store, ...(input as Partial<StoreSettings>) };
        return sendJson(response, 200, control.store);
      case 'GET /control/reset-token': {
        const email = url.searchParams.get('email') ?? '';
        const entry = [...state.db.resetTokens.entries()]
          .reverse()
          .find(([, reset]) => reset.email === email);
        return sendJson(response, entry ? 200 : 404, { token: entry?.[0] ?? null });
      }
      case 'GET /control/mails':
        return sendJson(response, 200, state.db.sentMessages);
      case 'POST /control/chat/messages':
        return sendJson(response, 200, state.chat.post(input as unknown as ChatPost));
      case 'GET /control/chat/log':
        return sendJson(response, 200, state.chat.log);
      case 'GET /control/parent': {
        const user = state.db.users.find((entry) => entry.email === url.searchParams.get('email'));
        const parent = user && state.db.parents.find((entry) => entry.id === user.parentId);
        return sendJson(response, parent ? 200 : 404, parent ?? null);
      }
      default:
        return sendJson(response, 404, { error: `No control route ${request.method} ${path}` });
    }
  };

  const handleStore = async (path: string, response: ServerResponse, url: URL) => {
    const { mode, version } = control.store;
    if (mode === 'silent') return; // never answers
    if (mode === 'drop') {
      response.destroy();
      return;
    }
    if (path === '/lookup') {
      if (mode === 'invalid') return sendText(response, 200, '<html>not json</html>', 'text/html');
      const results = version
        ? [
            {
              version,
              trackViewUrl: `${baseUrl}/store/app/${url.searchParams.get('bundleId') ?? ''}`,
            },
          ]
        : [];
      return sendJson(response, 200, { resultCount: results.length, results });
    }
    const data =
      mode === 'ok' && version ? `AF_initDataCallback({data:[[["${version}"]],null]});` : '';
    return sendText(response, 200, `<html><script>${data}</script></html>`, 'text/html');
  };

  const handleUpload = async (id: number, request: IncomingMessage, response: ServerResponse) => {
    const upload = state.db.uploads.find((entry) => entry.id === id);
    if (!upload) return sendText(response, 404, 'No such upload');
    if (request.method === 'GET') {
      if (!upload.body) return sendText(response, 404, 'Nothing uploaded yet');
      response.writeHead(200, {
        ...CORS_HEADERS,
        'content-type': upload.contentType ?? 'application/octet-stream',
      });
      response.end(upload.body);
      return;
    }
    const body = await readBody(request);
    control.log.push({
      operationName: 'upload',
      variables: { id, contentType: request.headers['content-type'] ?? null, size: body.length },
      authorization: request.headers.authorization ?? null,
      bodyKeys: [],
      at: Date.now(),
    });
    const queued = control.take('upload');
    if (queued?.status) return sendText(response, queued.status, 'Refused');
    upload.body = body;
    upload.contentType = request.headers['content-type'] ?? null;
    return sendText(response, 200, '');
  };

  // Videos are asked for by byte ranges; pictures and documents whole.
  const handleMedia = (name: string, request: IncomingMessage, response: ServerResponse) => {
    const file = mediaFile(name);
    if (!file) return sendText(response, 404, 'No such media');
    const headers = {
      ...CORS_HEADERS,
      'content-type': file.contentType,
      'accept-ranges': 'bytes',
      'cache-control': 'public, max-age=86400',
    };
    const range = byteRange(request.headers.range, file.body.length);
    if (range) {
      response.writeHead(206, {
        ...headers,
        'content-range': `bytes ${range.start}-${range.end}/${file.body.length}`,
      });
      response.end(file.body.subarray(range.start, range.end + 1));
      return;
    }
    response.writeHead(200, headers);
    response.end(file.body);
  };

  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = url.pathname;
    const route = async () => {
      if (request.method === 'OPTIONS') {
        response.writeHead(204, CORS_HEADERS);
        response.end();
        return;
      }
      if (path === '/graphql' && request.method === 'POST') return handleGraphql(request, response);
      if (state.chat.handle(request, response, url)) return;
      if (path.startsWith('/control/')) return handleControl(path, request, response, url);
      if (path === '/lookup' || path === '/store/apps/details')
        return handleStore(path, response, url);
      if (path.startsWith('/store/app/'))
        return sendText(response, 200, '<html><h1>Kibalo</h1></html>', 'text/html');
      const media = /^\/media\/([^/]+)$/.exec(path);
      if (media?.[1] && request.method === 'GET') return handleMedia(media[1], request, response);
      const upload = /^\/uploads\/(\d+)$/.exec(path);
      if (upload?.[1]) return handleUpload(Number(upload[1]), request, response);
      return sendText(response, 404, 'Not found');
    };
    route().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
    });
  });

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
