import { messaging, type PushMessage } from '@/core/platform/messaging';

// An ask whose answer no active run has taken yet: a run that ends while the answer is on its way
// leaves it to the next run, which waits for the same ask rather than ask again (both phones answer
// the launching notification to the first ask only).
let pendingAsk: Promise<PushMessage | null> | null = null;

// The launching notifications already routed in this launch: some services answer the same one to
// every ask, and each run of the set-up asks.
const routed = new Set<string>();

const identity = (message: PushMessage): string =>
  message.messageId ?? JSON.stringify(message.data ?? null);

/**
 * The notification whose tap launched the app, for the run of the set-up that asks while
 * `stillActive` holds; null when there is none, when it was routed already, or when the run has
 * ended meanwhile. A failed ask is made again by the next run.
 */
export const claimLaunchNotification = async (
  stillActive: () => boolean,
): Promise<PushMessage | null> => {
  const ask = (pendingAsk ??= messaging.getInitialNotification().catch((error: unknown) => {
    pendingAsk = null;
    throw error;
  }));
  const message = await ask;
  if (!stillActive()) return null;
  if (pendingAsk === ask) pendingAsk = null;
  if (!message || routed.has(identity(message))) return null;
  routed.add(identity(message));
  return message;
};
