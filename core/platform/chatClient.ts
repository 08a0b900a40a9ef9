import PubNub from 'pubnub';

import { buildConfig } from './buildConfig';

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
}

/** A JSON payload for the channel. */
export type ChatPayload = Record<string, string | number | boolean | null>;

/** One user's connection to the publish-subscribe service. */
export interface ChatClient {
  readonly userId: string;
  /** Up to `count` stored messages before `before` (the newest when absent), oldest first. */
  history(channel: string, count: number, before?: string): Promise<ChatEnvelope[]>;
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
  const sdk = (): PubNub =>
    (instance ??= new PubNub({ publishKey, subscribeKey, userId, ...originSettings() }));

  return {
    userId,
    async history(channel, count, before) {
      const answer = await sdk().fetchMessages({
        channels: [channel],
        count,
        ...(before ? { start: before } : {}),
      });
      return (answer.channels[channel] ?? []).map((item) => ({
        uuid: text(item.uuid),
        message: item.message,
        timetoken: String(item.timetoken),
      }));
    },
    subscribe(channel, listener) {
      const subscription = sdk().channel(channel).subscription();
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
      return () => subscription.unsubscribe();
    },
    async publish(channel, message) {
      const { timetoken } = await sdk().publish({ channel, message });
      return String(timetoken);
    },
    async signal(channel, message) {
      await sdk().signal({ channel, message });
    },
    destroy() {
      instance?.destroy();
      instance = undefined;
    },
  };
};
