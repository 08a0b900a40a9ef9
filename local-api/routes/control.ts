/*
 * Lets a caller on the same machine steer the server through paths under /control/. The route
 * claims the whole prefix, so an unknown control path gets its 404 here instead of reaching later
 * routes. A request passes the loopback check, then has its body parsed, then is looked up by
 * method and path.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { isLoopback, readBody, sendJson } from '../http';
import type { SeedOptions } from '../seed';
import type { ApiState } from '../state';
import { type ControlAction, controlActions } from './controlActions';
import type { Route } from './route';

const answerControl = async (
  actions: Map<string, ControlAction>,
  request: IncomingMessage,
  response: ServerResponse,
  url: URL,
) => {
  if (!isLoopback(request)) {
    sendJson(response, 403, { error: 'The control endpoint answers loopback callers only' });
    return;
  }
  const text = request.method === 'GET' ? '' : (await readBody(request)).toString('utf8');
  // An empty body counts as {}. Malformed JSON throws before the lookup, and serveBy turns that
  // into a 500.
  const input = (text ? JSON.parse(text) : {}) as Record<string, unknown>;
  // The pathname excludes the query, so 'GET /control/parent?email=x' is found as 'GET
  // /control/parent'.
  const action = actions.get(`${request.method} ${url.pathname}`);
  if (!action) {
    sendJson(response, 404, { error: `No control route ${request.method} ${url.pathname}` });
    return;
  }
  const { status, body } = await action(input, url.searchParams);
  sendJson(response, status, body);
};

/** `/control/...`: tests drive the server from the machine it runs on, and no one else may. */
export const controlRoute = (state: ApiState, startSeed: SeedOptions | undefined): Route => {
  // The map is built once per route, not per request, so the actions must read changing state when
  // they run.
  const actions = controlActions(state, startSeed);
  return ({ request, response, url }) =>
    url.pathname.startsWith('/control/')
      ? () => answerControl(actions, request, response, url)
      : undefined;
};
