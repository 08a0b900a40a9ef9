import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson, sendText } from '../http';

/** One request, as the routes read it. */
export interface Exchange {
  request: IncomingMessage;
  response: ServerResponse;
  /** The request's address, parsed: its path picks the route. */
  url: URL;
}

/** Answers the request; may finish later. */
export type Answer = () => Promise<void> | void;

/** How a route answers a request it serves; undefined leaves the request to the next route. */
export type Route = (exchange: Exchange) => Answer | undefined;

/** The server's listener: the first route that serves a request answers it, else a 404. */
export const serveBy =
  (routes: Route[]) =>
  (request: IncomingMessage, response: ServerResponse): void => {
    const exchange = { request, response, url: new URL(request.url ?? '/', 'http://localhost') };
    const answer = async () => {
      for (const route of routes) {
        const answerOfRoute = route(exchange);
        if (answerOfRoute) return answerOfRoute();
      }
      return sendText(response, 404, 'Not found');
    };
    answer().catch((error: unknown) => {
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
    });
  };
