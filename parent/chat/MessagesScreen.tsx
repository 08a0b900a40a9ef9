/*
 * Joins the school and profile records to the chat kit. Both records feed useParentChat, which
 * yields a client and a channel; the client goes down through ChatProvider, the channel and the
 * message renderer go to ChatView. Until all of that exists, a spinner takes the place of the
 * chat.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_PAGINATION_SIZE } from '@/core/constants';
import { useParent } from '@/core/data/parent/useParent';
import { useSchool } from '@/core/data/school/useSchool';
import type { ChatEnvelope } from '@/core/platform/chatClient';
import { COLORS } from '@/core/theme';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import { shownName } from '@/core/utils/shownName';

import { ChatMessage } from './ChatMessage';
import { ChatProvider } from './kit/ChatProvider';
import { ChatView } from './kit/ChatView';
import { useParentChat } from './useParentChat';

/** The parent's private conversation with the school. */
export const MessagesScreen = () => {
  const { schoolData, fetchSchoolLoading } = useSchool();
  const { profile, fetchProfileLoading } = useParent();
  const chat = useParentChat(schoolData, profile);
  const parentName = profile ? shownName(profile) : '';

  // The callback keeps its identity until the school record or the parent's name changes, so
  // ChatView's own memoised renderer, which depends on it, is not rebuilt on every render.
  const renderMessage = useCallback(
    (envelope: ChatEnvelope) =>
      schoolData ? <ChatMessage chat={envelope} school={schoolData} parent={parentName} /> : null,
    [schoolData, parentName],
  );

  // Testing chat as well covers loading that ended without a school or a profile: the spinner
  // stays, and ChatView never gets an undefined client.
  if (fetchSchoolLoading || fetchProfileLoading || !chat) {
    return <ScreenSpinner testID="messages-loading" style={styles.screen} />;
  }

  return (
    <View style={styles.screen} testID="messages-screen">
      <ChatProvider client={chat.client}>
        <ChatView
          key={chat.channel}
          channel={chat.channel}
          theme="light"
          historySize={DEFAULT_PAGINATION_SIZE}
          renderMessage={renderMessage}
          typingIndicator
        />
      </ChatProvider>
    </View>
  );
};

const styles = StyleSheet.create({
  // The home tab's badge rises above the tab bar: the input stays clear of it.
  screen: { flex: 1, backgroundColor: COLORS.background, paddingBottom: 20 },
});
