import type { ChatEvent, ChatLogEntry, ChatPost } from './chat/pubsub';
import type { LoggedRequest, QueuedAnswer, StoreSettings } from './control';
import type { Db } from './db';
import type { SeedOptions } from './seed';
import type { TokenLifetimes, TokenPair } from './tokens';

type SentMessage = Db['sentMessages'][number];

/** Drives a running local-api from a test: state, faults, tokens and the request log. */
export const controlClient = (baseUrl: string) => {
  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${baseUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    if (!response.ok) throw new Error(`${method} ${path}: ${response.status} ${text}`);
    return JSON.parse(text) as T;
  };
  return {
    reset: (seed?: SeedOptions) => call('POST', '/control/reset', { seed }),
    answer: (answer: QueuedAnswer) => call('POST', '/control/answers', answer),
    /** Forgets the queued answers that no request used up. */
    clearAnswers: () => call('DELETE', '/control/answers'),
    tokenLifetimes: (lifetimes: Partial<TokenLifetimes>) =>
      call('POST', '/control/tokens', lifetimes),
    session: (email: string, lifetimes: Partial<TokenLifetimes> = {}) =>
      call<TokenPair>('POST', '/control/session', { email, ...lifetimes }),
    log: () => call<LoggedRequest[]>('GET', '/control/log'),
    clearLog: () => call('DELETE', '/control/log'),
    store: (settings: Partial<StoreSettings>) => call('POST', '/control/store', settings),
    resetToken: (email: string) =>
      call<{ token: string | null }>(
        'GET',
        `/control/reset-token?email=${encodeURIComponent(email)}`,
      ),
    /** What the app's replies to the school had mailed, oldest first. */
    mails: () => call<SentMessage[]>('GET', '/control/mails'),
    /** Posts on the chat stand-in as any sender (the school: "school_" + its id). */
    chatPost: (post: ChatPost) => call<ChatEvent>('POST', '/control/chat/messages', post),
    /** What the chat stand-in was asked: subscriptions, publishes, signals, history, presence. */
    chatLog: () => call<ChatLogEntry[]>('GET', '/control/chat/log'),
    parent: (email: string) =>
      call<Record<string, unknown> | null>(
        'GET',
        `/control/parent?email=${encodeURIComponent(email)}`,
      ),
  };
};

export type ControlClient = ReturnType<typeof controlClient>;

/** The operation names of a request log, in order. */
export const operationNames = (log: LoggedRequest[]): (string | null)[] =>
  log.map((entry) => entry.operationName);
