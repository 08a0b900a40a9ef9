import { useEffect, useMemo } from 'react';

import type { Parent, SchoolInfo } from '@/core/data/types';
import { buildConfig } from '@/core/platform/buildConfig';
import { type ChatClient, createChatClient } from '@/core/platform/chatClient';

import { chatChannel, chatUserId } from './chatNames';

export interface ParentChat {
  client: ChatClient;
  channel: string;
}

/**
 * The parent's chat client and channel once both records are known, built anew for every new
 * school or profile record; the previous client leaves its channel and stops.
 */
export const useParentChat = (
  school: SchoolInfo | null | undefined,
  profile: Parent | null | undefined,
): ParentChat | undefined => {
  const chat = useMemo(() => {
    if (!school || !profile) return undefined;
    const { pubnubPublishKey, pubnubSubscribeKey } = buildConfig();
    // The client connects on first use, so building it here starts nothing.
    const client = createChatClient({
      publishKey: pubnubPublishKey,
      subscribeKey: pubnubSubscribeKey,
      userId: chatUserId(school.id, profile.id),
    });
    return { client, channel: chatChannel(school.id, profile.id) };
  }, [school, profile]);

  useEffect(() => (chat ? () => chat.client.destroy() : undefined), [chat]);

  return chat;
};
