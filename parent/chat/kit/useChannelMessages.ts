import { useCallback, useEffect, useRef, useState } from 'react';

import type { ChatClient, ChatEnvelope, ChatPayload } from '@/core/platform/chatClient';

/** A typing signal stands this long unless renewed; ours is renewed at half of it. */
const TYPING_TIMEOUT_MS = 10_000;

/** The service's largest history page for one channel: what came while the chat was offline. */
const GAP_PAGE_SIZE = 100;

const TYPING_ON: ChatPayload = { type: 'typing_on' };
const TYPING_OFF: ChatPayload = { type: 'typing_off' };

const newestFirst = (a: ChatEnvelope, b: ChatEnvelope) => {
  const left = BigInt(a.timetoken);
  const right = BigInt(b.timetoken);
  return left > right ? -1 : left < right ? 1 : 0;
};

/** Adds what is new (by timetoken: history, live echo and our own publish may repeat one). */
const merge = (current: ChatEnvelope[], incoming: ChatEnvelope[]): ChatEnvelope[] => {
  const known = new Set(current.map((envelope) => envelope.timetoken));
  const added = incoming.filter((envelope) => {
    if (known.has(envelope.timetoken)) return false;
    known.add(envelope.timetoken);
    return true;
  });
  return added.length > 0 ? [...current, ...added].sort(newestFirst) : current;
};

const signalType = (message: unknown): unknown =>
  typeof message === 'object' && message !== null
    ? (message as Record<string, unknown>).type
    : undefined;

const messageId = () => `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;

/**
 * One channel's conversation: the last `historySize` stored messages, then what arrives live,
 * newest first; older pages on demand; sending; typing signals both ways. A new client for the
 * same channel keeps the messages shown; another channel needs a new instance (a new key).
 */
export const useChannelMessages = (client: ChatClient, channel: string, historySize: number) => {
  const [messages, setMessages] = useState<ChatEnvelope[]>([]);
  const [othersTyping, setOthersTyping] = useState(false);
  const [hasEarlier, setHasEarlier] = useState(false);
  const [loadingEarlier, setLoadingEarlier] = useState(false);
  const oldest = useRef<string | undefined>(undefined);
  const newest = useRef<string | undefined>(undefined);
  const earlierInFlight = useRef(false);
  const othersTypingTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const ownTyping = useRef<{ sentAt: number; timer?: ReturnType<typeof setTimeout> } | null>(null);
  // Answers for a channel the view has left are dropped.
  const session = useRef(0);

  useEffect(() => {
    oldest.current = messages.at(-1)?.timetoken;
    newest.current = messages[0]?.timetoken;
  }, [messages]);

  useEffect(() => {
    session.current += 1;
    let current = true;
    const add = (envelopes: ChatEnvelope[]) => {
      if (current) setMessages((known) => merge(known, envelopes));
    };
    const othersStopped = () => {
      clearTimeout(othersTypingTimer.current);
      setOthersTyping(false);
    };

    const readLatest = () =>
      client
        .history(channel, historySize)
        .then((envelopes) => {
          add(envelopes);
          if (current) setHasEarlier(envelopes.length >= historySize);
        })
        // The kit shows an empty conversation when the history cannot be read.
        .catch(() => undefined);

    // Subscribed before the history is asked, so that nothing falls between the two.
    const unsubscribe = client.subscribe(channel, {
      message: (envelope) => {
        add([envelope]);
        if (envelope.publisher !== client.userId) othersStopped();
      },
      signal: (envelope) => {
        if (envelope.publisher === client.userId) return;
        const type = signalType(envelope.message);
        if (type === 'typing_on') {
          clearTimeout(othersTypingTimer.current);
          setOthersTyping(true);
          othersTypingTimer.current = setTimeout(() => setOthersTyping(false), TYPING_TIMEOUT_MS);
        } else if (type === 'typing_off') othersStopped();
      },
      // The subscription catches up from its last timetoken, but the service keeps only so
      // much for it: the history holds every message since the newest one shown.
      resumed: () => {
        const from = newest.current;
        if (!from) return void readLatest();
        client
          .history(channel, GAP_PAGE_SIZE, { from })
          .then(add)
          .catch(() => undefined);
      },
    });
    void readLatest();

    // A typing mark of the other side runs out by itself.
    return () => {
      current = false;
      unsubscribe();
      clearTimeout(ownTyping.current?.timer);
      ownTyping.current = null;
    };
  }, [client, channel, historySize]);

  const loadEarlier = useCallback(() => {
    const before = oldest.current;
    if (!hasEarlier || earlierInFlight.current || !before) return;
    const started = session.current;
    earlierInFlight.current = true;
    setLoadingEarlier(true);
    client
      .history(channel, historySize, { before })
      .then((envelopes) => {
        if (started !== session.current) return;
        setMessages((known) => merge(known, envelopes));
        setHasEarlier(envelopes.length >= historySize);
      })
      .catch(() => undefined)
      .finally(() => {
        earlierInFlight.current = false;
        setLoadingEarlier(false);
      });
  }, [client, channel, historySize, hasEarlier]);

  const stopTyping = useCallback(() => {
    const typing = ownTyping.current;
    if (!typing) return;
    clearTimeout(typing.timer);
    ownTyping.current = null;
    client.signal(channel, TYPING_OFF).catch(() => undefined);
  }, [client, channel]);

  /** Tells the other side the parent is typing, and when they stop. */
  const textChanged = useCallback(
    (text: string) => {
      if (!text.trim()) return stopTyping();
      const now = Date.now();
      const typing = ownTyping.current;
      if (!typing || now - typing.sentAt > TYPING_TIMEOUT_MS / 2) {
        client.signal(channel, TYPING_ON).catch(() => undefined);
        clearTimeout(typing?.timer);
        ownTyping.current = { sentAt: now };
      }
      const state = ownTyping.current;
      if (state) {
        clearTimeout(state.timer);
        state.timer = setTimeout(stopTyping, TYPING_TIMEOUT_MS);
      }
    },
    [client, channel, stopTyping],
  );

  /** Publishes a text; shows it once the service has it, and rejects when it could not. */
  const send = useCallback(
    async (text: string) => {
      stopTyping();
      const started = session.current;
      const message = { id: messageId(), type: 'text', text, createdAt: new Date().toISOString() };
      const timetoken = await client.publish(channel, message);
      if (started === session.current)
        setMessages((known) => merge(known, [{ publisher: client.userId, message, timetoken }]));
    },
    [client, channel, stopTyping],
  );

  return { messages, othersTyping, hasEarlier, loadingEarlier, loadEarlier, textChanged, send };
};
