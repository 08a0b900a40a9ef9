import { messaging, type PushMessage } from '@/core/platform/messaging';

let asked: Promise<PushMessage | null> | null = null;
let claimed = false;

/**
 * The notification whose tap launched the app, routed once per launch: some services answer it to
 * every ask, and the set-up runs again at each change of the selected child. A run that ended
 * while the answer was on its way leaves it to the next run, and so does a failed ask, which the
 * next run makes again.
 */
export const claimLaunchNotification = async (
  stillActive: () => boolean,
): Promise<PushMessage | null> => {
  asked ??= messaging.getInitialNotification().catch((error: unknown) => {
    asked = null;
    throw error;
  });
  const message = await asked;
  if (claimed || !stillActive()) return null;
  claimed = true;
  return message;
};
