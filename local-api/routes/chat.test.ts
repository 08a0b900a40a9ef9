/**
 * @jest-environment node
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { LOCAL_CHAT_KEYS } from '../chat/keys';
import { ChatStandIn } from '../chat/pubsub';
import { chatRoute } from './chat';

const { publishKey: PUB, subscribeKey: SUB } = LOCAL_CHAT_KEYS;

/** A response that keeps what was sent on it. */
const exchangeFor = (path: string) => {
  // The response writes into this object, so a test can hold it before the call and read it
  // afterwards; it stays empty until something is sent.
  const sent: { status?: number; body?: string } = {};
  const response = {
    headersSent: false,
    writeHead(status: number) {
      sent.status = status;
      // Node's own response flips this flag too, and serveBy reads it to decide whether an error
      // can still be sent.
      response.headersSent = true;
      return response;
    },
    end(body: string) {
      sent.body = body;
      return response;
    },
  };
  // Only the method and headers are filled in, so these tests suit calls whose input is all in the
  // address.
  const request = { method: 'GET', headers: {} } as IncomingMessage;
  const url = new URL(path, 'http://localhost');
  return { exchange: { request, response: response as unknown as ServerResponse, url }, sent };
};

describe('the chat route', () => {
  // The quoted payloads are encoded JSON: %22hi%22 decodes to the string "hi" with its quotes. The
  // leave row uses a subscribe key that is not SUB and expects 400, yet the call must still be
  // logged as a leave.
  it.each([
    ['time', '/time/0', 200],
    ['subscribe', `/v2/subscribe/${SUB}/private.1.7/0`, 200],
    ['publish', `/publish/${PUB}/${SUB}/0/private.1.7/0/%22hi%22`, 200],
    ['signal', `/signal/${PUB}/${SUB}/0/private.1.7/0/%22typing%22`, 200],
    ['history', `/v3/history/sub-key/${SUB}/channel/private.1.7`, 200],
    ['heartbeat', `/v2/presence/sub-key/${SUB}/channel/private.1.7/heartbeat`, 200],
    ['leave', `/v2/presence/sub-key/nope/channel/private.1.7/leave`, 400],
  ])(
    'takes a %s call without answering it, then answers when its answer runs',
    async (kind, path, status) => {
      const chat = new ChatStandIn();
      const { exchange, sent } = exchangeFor(path);

      const answer = chatRoute(chat)(exchange);

      expect(answer).toBeDefined();
      // Matching a path must have no effect of its own: nothing sent, logged or published until
      // the returned function runs.
      expect(sent).toEqual({});
      expect(chat.log).toEqual([]);
      expect(chat.events).toEqual([]);
      await answer?.();
      expect(sent.status).toBe(status);
      expect(chat.log.map((entry) => entry.kind)).toEqual([kind]);
    },
  );

  // Near misses matter here: '/time/1' and the shortened subscribe and history paths resemble chat
  // calls but must yield undefined, or later routes would never see them.
  it.each(['/graphql', '/time/1', '/v2/subscribe/x', '/control/chat/log', '/v3/history/sub-key/x'])(
    'leaves %s to the other routes',
    (path) => {
      const chat = new ChatStandIn();
      expect(chatRoute(chat)(exchangeFor(path).exchange)).toBeUndefined();
      expect(chat.log).toEqual([]);
    },
  );

  it('answers a call that fails in the service’s own words', async () => {
    const { exchange, sent } = exchangeFor(`/publish/${PUB}/${SUB}/0/private.1.7/0/%7Bnot-json`);

    await chatRoute(new ChatStandIn())(exchange)?.();

    expect(sent.status).toBe(500);
    expect(JSON.parse(sent.body ?? '')).toMatchObject({ status: 500, error: true });
  });
});
