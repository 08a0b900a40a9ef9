import { HeaderHeightContext } from '@react-navigation/elements';
import { type ReactNode, useCallback, useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  GiftedChat,
  type IMessage,
  type LoadEarlierMessagesProps,
  type MessageProps,
  Send,
  type SendProps,
} from 'react-native-gifted-chat';
// The kit's own dots, which its index does not export.
import { TypingIndicator } from 'react-native-gifted-chat/lib/TypingIndicator';
import { IconButton, useTheme } from 'react-native-paper';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import type { ChatEnvelope } from '@/core/platform/chatClient';
import { keyboardTrackedAtRoot } from '@/core/platform/keyboard';
import { useToast } from '@/core/state/ToastContext';
import { Spinner } from '@/core/ui/Spinner';
import { errorMessage } from '@/core/utils/errorMessage';

import { useChatClient } from './ChatProvider';
import { Empty } from './Empty';
import { useChannelMessages } from './useChannelMessages';

interface ChatItem extends IMessage {
  envelope: ChatEnvelope;
}

/** The kit's list wants its own message shape; the envelope rides along for the drawing. */
const toItem = (envelope: ChatEnvelope): ChatItem => ({
  _id: envelope.timetoken,
  text: '',
  createdAt: new Date(Number(BigInt(envelope.timetoken) / 10_000n)),
  user: { _id: envelope.publisher ?? envelope.uuid ?? '' },
  envelope,
});

export interface ChatViewProps {
  channel: string;
  theme: 'light' | 'dark';
  /** How many stored messages the list shows when it opens (and pages back by). */
  historySize: number;
  /** Draws one message in place of the kit's own bubble. */
  renderMessage: (chat: ChatEnvelope) => ReactNode;
  /** Shows when the other side types, and tells them when the parent does. */
  typingIndicator: boolean;
}

/** One channel's conversation: the message list above the message input. */
export const ChatView = ({
  channel,
  theme,
  historySize,
  renderMessage,
  typingIndicator,
}: ChatViewProps) => {
  const client = useChatClient();
  const translate = useTranslate();
  const { open } = useToast();
  const paper = useTheme();
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  const chat = useChannelMessages(client, channel, historySize);
  const { send, textChanged } = chat;
  const [text, setText] = useState('');
  const items = useMemo(() => chat.messages.map(toItem), [chat.messages]);

  const onChangeText = useCallback(
    (value: string) => {
      setText(value);
      if (typingIndicator) textChanged(value);
    },
    [textChanged, typingIndicator],
  );

  const onSend = useCallback(
    (sent: IMessage[]) => {
      setText('');
      for (const { text: typed } of sent) {
        send(typed).catch((error: unknown) => {
          // Nothing typed is lost: the text comes back to the input to send again.
          setText((current) => current || typed);
          open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
        });
      }
    },
    [send, open],
  );

  const drawMessage = useCallback(
    ({ currentMessage }: MessageProps<ChatItem>) => (
      <>{currentMessage ? renderMessage(currentMessage.envelope) : null}</>
    ),
    [renderMessage],
  );

  const drawSend = useCallback(
    (props: SendProps<ChatItem>) => (
      <Send
        {...props}
        label={translate('base', 'SEND')}
        textStyle={{ color: paper.colors.primary }}
        // The kit names the button "send" in English whatever the language.
        sendButtonProps={{ testID: 'chat-send', accessibilityLabel: translate('base', 'SEND') }}
      />
    ),
    [translate, paper.colors.primary],
  );

  const drawLoadEarlier = useCallback(
    ({ isLoading, onPress }: LoadEarlierMessagesProps) => (
      <View style={styles.earlier}>
        {isLoading ? (
          <Spinner testID="chat-earlier-loading" />
        ) : (
          <IconButton
            icon="history"
            iconColor={paper.colors.primary}
            onPress={onPress}
            testID="chat-load-earlier"
          />
        )}
      </View>
    ),
    [paper.colors.primary],
  );

  const othersTyping = typingIndicator && chat.othersTyping;
  const drawTyping = useCallback(
    () => (
      <View testID="chat-typing">
        <TypingIndicator isTyping={othersTyping} />
      </View>
    ),
    [othersTyping],
  );

  return (
    <GiftedChat<ChatItem>
      messages={items}
      user={{ _id: client.userId }}
      colorScheme={theme}
      text={text}
      onSend={onSend}
      textInputProps={{
        onChangeText,
        placeholder: translate('base', 'MESSAGE'),
        testID: 'chat-input',
      }}
      renderMessage={drawMessage}
      renderDay={Empty}
      isDayAnimationEnabled={false}
      renderSend={drawSend}
      isTyping={othersTyping}
      renderTypingIndicator={drawTyping}
      loadEarlierMessagesProps={{
        isAvailable: chat.hasEarlier,
        isLoading: chat.loadingEarlier,
        onPress: chat.loadEarlier,
      }}
      renderLoadEarlier={drawLoadEarlier}
      keyboardAvoidingViewProps={{ keyboardVerticalOffset: headerHeight }}
      // A second provider would take the window's insets over, and the screens behind the chat
      // would no longer be lifted once it closes (Android).
      disableKeyboardProvider={keyboardTrackedAtRoot}
      listProps={{ testID: 'chat-list' }}
    />
  );
};

const styles = StyleSheet.create({
  earlier: { alignItems: 'center' },
});
