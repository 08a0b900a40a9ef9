import { LOCAL_CHAT_KEYS } from '@/local-api/chat/keys';

import { setBuildSettings } from './buildSettings';
import type { RunningApi } from './localApi';

type ChatKeys = { publishKey: string; subscribeKey: string };

/**
 * The chat client talks to local-api's stand-in, with its keys, for the rest of the test file;
 * `useKeys` gives it other keys from then on.
 */
export const withLocalChat = (api: { current: RunningApi }) => {
  let restore: () => void = () => undefined;
  const use = (keys: ChatKeys) => {
    restore();
    restore = setBuildSettings({
      pubnubPublishKey: keys.publishKey,
      pubnubSubscribeKey: keys.subscribeKey,
      pubnubOrigin: api.current.url,
    });
  };
  beforeAll(() => use(LOCAL_CHAT_KEYS));
  afterAll(() => restore());
  return { useKeys: use };
};
