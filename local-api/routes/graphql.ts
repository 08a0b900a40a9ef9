/*
 * Takes GraphQL posts, records each in the control log and then answers from the queue or from the
 * schema. The body is read here once as text, because the log, the queue lookup and yoga all need
 * it and a request stream cannot be read twice. Yoga is called in process through fetch, and its
 * answer is copied onto the Node response.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { createYoga } from 'graphql-yoga';

import type { ApiContext, ApiEvent } from '../context';
import type { LoggedRequest } from '../control';
import { CORS_HEADERS, readBody } from '../http';
import { schema } from '../schema';
import type { ApiState } from '../state';
import { answeredAsQueued } from './queuedAnswer';
import type { Route } from './route';

type Yoga = ReturnType<typeof createYoga<object, ApiContext>>;

/**
 * The prefix must match exactly, so 'Bearer abc' gives 'abc', while 'bearer abc' or a missing
 * header gives undefined.
 */
const bearerOf = (header: string | null): string | undefined =>
  header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;

/** What the log keeps of a request's body; a body that is not JSON keeps nothing. */
const operationOf = (
  body: string,
): Pick<LoggedRequest, 'operationName' | 'variables' | 'bodyKeys'> => {
  // A body of plain null parses but fails on the property read, so it ends in the catch as well.
  try {
    const parsed = JSON.parse(body) as {
      operationName?: string;
      variables?: Record<string, unknown>;
    };
    return {
      operationName: parsed.operationName ?? null,
      variables: parsed.variables ?? null,
      bodyKeys: Object.keys(parsed),
    };
  } catch {
    // yoga answers the malformed body itself
    return { operationName: null, variables: null, bodyKeys: [] };
  }
};

/** Logs the request, then answers as queued for its operation or as the schema does. */
const answerGraphql = async (
  state: ApiState,
  yoga: Yoga,
  baseUrl: string,
  request: IncomingMessage,
  response: ServerResponse,
) => {
  const body = (await readBody(request)).toString('utf8');
  const operation = operationOf(body);
  // Logged before the queue is consulted, so requests that get a queued answer appear in the log
  // too.
  state.control.log.push({
    operationName: operation.operationName,
    variables: operation.variables,
    authorization: request.headers.authorization ?? null,
    bodyKeys: operation.bodyKeys,
    at: Date.now(),
  });
  // A queued answer holding only a delay returns false: with delayMs 500 the request waits half a
  // second and then gets the schema's answer.
  if (await answeredAsQueued(response, state.control.take(operation.operationName))) return;
  const answer = await yoga.fetch(`${baseUrl}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: request.headers.accept ?? 'application/json',
      authorization: request.headers.authorization ?? '',
    },
    body,
  });
  // Yoga's own CORS handling is switched off below, so the headers are added here.
  response.writeHead(answer.status, {
    ...CORS_HEADERS,
    'content-type': answer.headers.get('content-type') ?? 'application/json',
  });
  response.end(await answer.text());
};

/** `POST /graphql`: the app's operations, each logged. */
export const graphqlRoute = (
  state: ApiState,
  baseUrl: () => string,
  notify: (event: ApiEvent) => void,
): Route => {
  // One yoga instance serves all requests, but the context function runs for each, so resolvers
  // see the new state.db after a reset. With masking off, the messages of unexpected errors reach
  // the client unchanged.
  const yoga = createYoga<object, ApiContext>({
    schema,
    graphqlEndpoint: '/graphql',
    maskedErrors: false,
    logging: false,
    cors: false,
    context: async ({ request }) => ({
      db: state.db,
      tokens: state.tokens,
      control: state.control,
      baseUrl: baseUrl(),
      auth: await state.tokens.userIdOf(bearerOf(request.headers.get('authorization'))),
      notify,
    }),
  });
  return ({ request, response, url }) =>
    url.pathname === '/graphql' && request.method === 'POST'
      ? () => answerGraphql(state, yoga, baseUrl(), request, response)
      : undefined;
};
