import type { IncomingMessage, ServerResponse } from 'node:http';

import { readBody, sendJson } from '../http';
import { LOCAL_CHAT_KEYS } from './keys';

/**
 * A stand-in for the publish-subscribe service behind the chat: the HTTP endpoints its SDK calls
 * (time, subscribe long-poll, publish, signal, history, presence heartbeat and leave), in memory.
 */

export type ChatRequestKind =
  'time' | 'subscribe' | 'publish' | 'signal' | 'history' | 'heartbeat' | 'leave';

export interface ChatLogEntry {
  kind: ChatRequestKind;
  channels: string[];
  /** The `uuid` the client sent: its chat user id. */
  userId: string | null;
  /** What a publish or a signal carried. */
  message?: unknown;
  query: Record<string, string>;
  at: number;
}

/** A message or signal as the service keeps it. */
export interface ChatEvent {
  channel: string;
  publisher: string;
  message: unknown;
  timetoken: string;
  kind: 'message' | 'signal';
}

/** What a test or the seed posts on a channel, as any sender. */
export interface ChatPost {
  channel: string;
  publisher: string;
  message: unknown;
  /** When set, the message's place in history (ms since the epoch); now by default. */
  at?: number;
  /** A signal (typing marks): delivered live, never stored. */
  signal?: boolean;
}

/** An idle subscribe call is answered empty after this long, as the real service does. */
const LONG_POLL_MS = 280_000;
const MAX_HISTORY = 100;

interface Waiter {
  channels: string[];
  answer: () => void;
}

const json = (body: unknown, response: ServerResponse, status = 200) =>
  sendJson(response, status, body);

const names = (encoded: string): string[] =>
  encoded
    .split(',')
    .filter(Boolean)
    .map((name) => decodeURIComponent(name));

const ROUTES: [ChatRequestKind, RegExp][] = [
  ['time', /^\/time\/0$/],
  ['subscribe', /^\/v2\/subscribe\/([^/]+)\/([^/]+)\/0$/],
  ['publish', /^\/publish\/([^/]+)\/([^/]+)\/0\/([^/]+)\/0(?:\/(.+))?$/],
  ['signal', /^\/signal\/([^/]+)\/([^/]+)\/0\/([^/]+)\/0\/(.+)$/],
  ['history', /^\/v3\/history\/sub-key\/([^/]+)\/channel\/([^/]+)$/],
  ['heartbeat', /^\/v2\/presence\/sub-key\/([^/]+)\/channel\/([^/]+)\/heartbeat$/],
  ['leave', /^\/v2\/presence\/sub-key\/([^/]+)\/channel\/([^/]+)\/leave$/],
];

/** One of the service's requests, as its path names it. */
export interface ChatRequest {
  kind: ChatRequestKind;
  /** What the path carries: keys, channels, a payload. */
  parts: (string | undefined)[];
}

/** Which of the service's endpoints a path calls; undefined for any other path. Reads the path only. */
export const chatRequestOf = (url: URL): ChatRequest | undefined => {
  for (const [kind, pattern] of ROUTES) {
    const match = pattern.exec(url.pathname);
    if (match) return { kind, parts: match.slice(1) };
  }
  return undefined;
};

export class ChatStandIn {
  events: ChatEvent[] = [];
  log: ChatLogEntry[] = [];
  private waiters = new Set<Waiter>();
  private lastTimetoken = 0n;

  /** Timetokens are tenths of a microsecond since the epoch, strictly increasing. */
  private timetoken(at = Date.now()): bigint {
    const candidate = BigInt(at) * 10_000n;
    this.lastTimetoken = candidate > this.lastTimetoken ? candidate : this.lastTimetoken + 1n;
    return this.lastTimetoken;
  }

  /** Forgets every message and the log; `seed` posts a conversation to start from. */
  reset(seed: ChatPost[] = []): void {
    this.events = [];
    this.log = [];
    this.lastTimetoken = 0n;
    for (const post of seed) this.post(post);
  }

  post({ channel, publisher, message, at, signal }: ChatPost) {
    const kind: ChatEvent['kind'] = signal ? 'signal' : 'message';
    const event: ChatEvent = {
      channel,
      publisher,
      message,
      timetoken: String(this.timetoken(at)),
      kind,
    };
    this.events.push(event);
    for (const waiter of this.waiters) {
      if (waiter.channels.includes(channel)) waiter.answer();
    }
    return event;
  }

  /** Ends every waiting subscribe call (the server is closing). */
  close(): void {
    for (const waiter of [...this.waiters]) waiter.answer();
  }

  /** Answers one of the service's requests; a failure is answered as the service words one. */
  async answer(
    chatRequest: ChatRequest,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ): Promise<void> {
    try {
      await this.reply(chatRequest, request, response, url);
    } catch (error) {
      if (!response.headersSent)
        json({ status: 500, error: true, message: String(error) }, response, 500);
    }
  }

  private async reply(
    { kind, parts }: ChatRequest,
    request: IncomingMessage,
    response: ServerResponse,
    url: URL,
  ) {
    const query = Object.fromEntries(url.searchParams);
    const userId = url.searchParams.get('uuid');
    const entry = (channels: string[], message?: unknown) =>
      this.log.push({
        kind,
        channels,
        userId,
        query,
        at: Date.now(),
        ...(message === undefined ? {} : { message }),
      });

    if (kind === 'time') {
      entry([]);
      return json([String(this.timetoken())], response);
    }
    if (kind === 'publish' || kind === 'signal') {
      const [publishKey, subscribeKey, channel = '', payload] = parts;
      const body = payload
        ? decodeURIComponent(payload)
        : (await readBody(request)).toString('utf8');
      const message = JSON.parse(body) as unknown;
      entry([decodeURIComponent(channel)], message);
      if (
        publishKey !== LOCAL_CHAT_KEYS.publishKey ||
        subscribeKey !== LOCAL_CHAT_KEYS.subscribeKey
      ) {
        return json(
          { status: 400, error: true, message: 'Invalid Key', service: 'Access Manager' },
          response,
          400,
        );
      }
      const event = this.post({
        channel: decodeURIComponent(channel),
        publisher: userId ?? '',
        message,
        signal: kind === 'signal',
      });
      return json([1, 'Sent', event.timetoken], response);
    }

    const [subscribeKey, encodedChannels = ''] = parts;
    const channels = names(encodedChannels);
    entry(channels);
    if (subscribeKey !== LOCAL_CHAT_KEYS.subscribeKey) {
      return json(
        { status: 400, error: true, message: 'Invalid Subscribe Key', service: 'Access Manager' },
        response,
        400,
      );
    }
    if (kind === 'heartbeat')
      return json({ status: 200, message: 'OK', service: 'Presence' }, response);
    if (kind === 'leave') {
      return json({ status: 200, message: 'OK', action: 'leave', service: 'Presence' }, response);
    }
    if (kind === 'history') return json(this.history(channels, url.searchParams), response);
    return this.subscribe(channels, url.searchParams.get('tt'), response, subscribeKey);
  }

  private history(channels: string[], params: URLSearchParams) {
    const max = Math.min(Number(params.get('max')) || MAX_HISTORY, MAX_HISTORY);
    const start = params.get('start');
    const end = params.get('end');
    const withUuid = params.get('include_uuid') === 'true';
    const answer: Record<string, unknown[]> = {};
    for (const channel of channels) {
      const stored = this.events.filter(
        (event) =>
          event.kind === 'message' &&
          event.channel === channel &&
          (!start || BigInt(event.timetoken) < BigInt(start)) &&
          (!end || BigInt(event.timetoken) >= BigInt(end)),
      );
      answer[channel] = stored.slice(-max).map((event) => ({
        message: event.message,
        timetoken: event.timetoken,
        message_type: null,
        ...(withUuid ? { uuid: event.publisher } : {}),
      }));
    }
    return { status: 200, error: false, error_message: '', channels: answer };
  }

  /** The first call (no timetoken) answers now; later ones wait for something newer. */
  private subscribe(
    channels: string[],
    tt: string | null,
    response: ServerResponse,
    subscribeKey: string,
  ) {
    if (!tt || tt === '0') {
      return json({ t: { t: String(this.timetoken()), r: 1 }, m: [] }, response);
    }
    const since = BigInt(tt);
    const pending = () =>
      this.events.filter(
        (event) => channels.includes(event.channel) && BigInt(event.timetoken) > since,
      );
    const send = (events: ChatEvent[]) => {
      const last = events.at(-1)?.timetoken ?? String(since);
      json(
        {
          t: { t: last, r: 1 },
          m: events.map((event) => ({
            a: '1',
            f: 0,
            i: event.publisher,
            p: { t: event.timetoken, r: 1 },
            k: subscribeKey,
            c: event.channel,
            d: event.message,
            ...(event.kind === 'signal' ? { e: 1 } : {}),
          })),
        },
        response,
      );
    };
    const ready = pending();
    if (ready.length > 0) return send(ready);

    const waiter: Waiter = {
      channels,
      answer: () => {
        clearTimeout(timer);
        this.waiters.delete(waiter);
        if (!response.writableEnded && !response.destroyed) send(pending());
      },
    };
    const timer = setTimeout(waiter.answer, LONG_POLL_MS);
    this.waiters.add(waiter);
    // The client gave up (it unsubscribed or left): nothing more to answer.
    response.once('close', () => {
      if (response.writableEnded) return;
      clearTimeout(timer);
      this.waiters.delete(waiter);
    });
  }
}
