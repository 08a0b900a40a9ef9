import PubNub from 'pubnub';

import { buildConfig } from './buildConfig';
import { resumeWatch } from './chatResume';
import { onForeground } from './foreground';

/**
 * A message as the chat service hands it over: live messages name their sender in `publisher`,
 * stored ones in `uuid`. `message` is whatever the sender published.
 */
export interface ChatEnvelope {
  publisher?: string;
  uuid?: string;
  message: unknown;
  timetoken: string;
}

export interface ChatClientOptions {
  publishKey: string;
  subscribeKey: string;
  userId: string;
}

export interface ChatListener {
  message(envelope: ChatEnvelope): void;
  signal(envelope: ChatEnvelope): void;
  /** Receiving again after the connection was lost or stopped: some messages may have gone by. */
  resumed(): void;
}

/** Which stored messages a history request asks for, by timetoken. */
export interface HistoryRange {
  /** Only messages older than this one. */
  before?: string;
  /** Only this message and newer ones. */
  from?: string;
}

/** A JSON payload for the channel. */
export type ChatPayload = Record<string, string | number | boolean | null>;

/** One user's connection to the publish-subscribe service. */
export interface ChatClient {
  readonly userId: string;
  /** Up to `count` stored messages of the range (the newest when it is open), oldest first. */
  history(channel: string, count: number, range?: HistoryRange): Promise<ChatEnvelope[]>;
  /** Live messages and signals of the channel until the returned function is called. */
  subscribe(channel: string, listener: ChatListener): () => void;
  /** Resolves with the message's timetoken once the service has it. */
  publish(channel: string, message: ChatPayload): Promise<string>;
  signal(channel: string, message: ChatPayload): Promise<void>;
  /** Leaves every channel and stops the client's requests; a later call starts it again. */
  destroy(): void;
}

/**
 * The service's host from the build setting (a stand-in in tests and the demo); unset in a real
 * build, where the SDK's own hosts and TLS apply.
 */
const originSettings = (): { origin?: string; ssl?: boolean } => {
  const setting = buildConfig().pubnubOrigin;
  if (!setting) return {};
  try {
    const url = new URL(setting);
    return { origin: url.host, ssl: url.protocol === 'https:' };
  } catch {
    return {};
  }
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

export const createChatClient = ({
  publishKey,
  subscribeKey,
  userId,
}: ChatClientOptions): ChatClient => {
  // Made on first use and dropped by destroy, so that a client no one uses opens nothing and a
  // destroyed one that is used again starts afresh.
  let instance: PubNub | undefined;
  let stopWatching: (() => void) | undefined;
  // The SDK gives up after its retries and only a reconnect starts it again (its browser build
  // asks for one when the network is back, its phone build never); a long poll left from the
  // background may also hang on a dead connection. So each return to the foreground drops the
  // connection and opens a new one from the last timetoken received (a live subscription would
  // ignore a reconnect alone).
  const reconnect = () => {
    instance?.disconnect();
    instance?.reconnect();
  };
  const sdk = (): PubNub => {
    if (!instance) {
      instance = new PubNub({ publishKey, subscribeKey, userId, ...originSettings() });
      stopWatching = onForeground(reconnect);
    }
    return instance;
  };

  return {
    userId,
    async history(channel, count, range = {}) {
      const answer = await sdk().fetchMessages({
        channels: [channel],
        count,
        ...(range.before ? { start: range.before } : {}),
        ...(range.from ? { end: range.from } : {}),
      });
      return (answer.channels[channel] ?? []).map((item) => ({
        uuid: text(item.uuid),
        message: item.message,
        timetoken: String(item.timetoken),
      }));
    },
    subscribe(channel, listener) {
      const pubnub = sdk();
      const watch = resumeWatch(() => listener.resumed());
      pubnub.addListener(watch);
      const subscription = pubnub.channel(channel).subscription();
      subscription.onMessage = (event) =>
        listener.message({
          publisher: text(event.publisher),
          message: event.message,
          timetoken: String(event.timetoken),
        });
      subscription.onSignal = (event) =>
        listener.signal({
          publisher: text(event.publisher),
          message: event.message,
          timetoken: String(event.timetoken),
        });
      subscription.subscribe();
      return () => {
        subscription.unsubscribe();
        pubnub.removeListener(watch);
      };
    },
    async publish(channel, message) {
      const { timetoken } = await sdk().publish({ channel, message });
      return String(timetoken);
    },
    async signal(channel, message) {
      await sdk().signal({ channel, message });
    },
    destroy() {
      stopWatching?.();
      stopWatching = undefined;
      instance?.destroy();
      instance = undefined;
    },
  };
};
