/*
 * Lets a parent write to the school about a post, whose text and kind come from the route's
 * parameters. Pressing Send runs `send`, which checks the trimmed message first, then the child
 * and the `sending` guard, and hands the post's text and the message to the dashboard's
 * `sendMessage`. The screen goes back only once that resolves; a failure or a missing child leaves
 * it open with the text in place.
 */
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { HelperText, useTheme } from 'react-native-paper';

import { DASHBOARD_ENTITY, FONT } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { backOrReplace, useDetailHeader } from '@/core/navigation/headerProtocol';
import type { HomeStackProps } from '@/core/navigation/types';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS, CustomText } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { RenderRichText } from '@/core/ui/RenderRichText';

import { useDashboard } from '../dashboard/useDashboard';
import { REPLY_ENTITIES } from './replyEntities';

/** A message to the school about one post, sent with the post's text and the selected child. */
export const ReplyScreen = ({ navigation, route }: HomeStackProps<'Reply'>) => {
  const translate = useTranslate();
  const theme = useTheme();
  const { selectedStudent } = useParentContext();
  const { sendMessage, sendMessageLoading } = useDashboard();
  const [message, setMessage] = useState('');
  const [error, setError] = useState('');
  // A ref rather than state: it changes at once, so a second press before the next render already
  // finds it true. `sendMessageLoading` reaches the button only with a render, too late for two
  // quick presses.
  const sending = useRef(false);

  const reply = route.params?.reply ?? '';
  // Falls back twice: a missing entity type counts as an event, and so does one the table does not
  // hold. "DAILY_REPORT" gets its own label and drawing, while no parameters at all give those of
  // an event, so `kind` can be read below without a check.
  const kind =
    REPLY_ENTITIES[route.params?.entityType ?? DASHBOARD_ENTITY.EVENT] ??
    REPLY_ENTITIES[DASHBOARD_ENTITY.EVENT];

  // Memoised so that the header hook gets the same function from one render to the next.
  const onBack = useCallback(() => backOrReplace(navigation, 'Dashboard'), [navigation]);
  useDetailHeader({ onBack, clearRight: true });
  // The bottom tabs' header stands above the screen: the lift counts it.
  const headerHeight = useHeaderHeight();

  const send = async () => {
    // Spaces and line breaks alone trim to an empty text and are refused; " Thank you " is sent as
    // "Thank you".
    const trimmed = message.trim();
    if (!trimmed) {
      setError(translate('base', 'EMPTY_MESSAGE_ERROR'));
      return;
    }
    // Without a child nothing would be sent: the screen stays rather than pretend it was.
    if (!selectedStudent || sending.current) return;
    sending.current = true;
    try {
      // Has to be awaited: a rejection then skips `onBack` and lands in the catch, which keeps the
      // parent on the screen.
      await sendMessage(reply, trimmed);
      onBack();
    } catch {
      // The failure has been shown as a toast; the parent keeps the text to send it again.
    } finally {
      // Runs after a success and a failure alike; left true after a failure, it would make each
      // later press do nothing.
      sending.current = false;
    }
  };

  // With `handled`, a tap on Send works while the keyboard is open; by default the scroll view
  // would spend that first tap on closing the keyboard.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      keyboardVerticalOffset={headerHeight}
      testID="reply-screen"
    >
      <View style={styles.heading}>
        <kind.Drawing />
        <CustomText variant="invoiceTitleText" style={styles.kind} testID="reply-kind">
          {translate('base', kind.label)}
        </CustomText>
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CustomText variant="labelSmall" style={{ color: theme.colors.primary }}>
          {translate('base', 'SUBJECT')}
        </CustomText>
        <View testID="reply-subject">
          <RenderRichText text={reply} />
        </View>
        <CustomText variant="labelSmall" style={[styles.label, { color: theme.colors.primary }]}>
          {translate('base', 'MESSAGE')}
        </CustomText>
        <TextInput
          value={message}
          onChangeText={setMessage}
          multiline
          textAlignVertical="top"
          selectionColor={theme.colors.primary}
          style={styles.message}
          testID="reply-message"
        />
        {error !== '' && (
          <HelperText type="error" padding="none" visible testID="reply-error">
            {error}
          </HelperText>
        )}
        <View style={styles.send}>
          <PrimaryButton
            label={translate('base', 'SEND')}
            loading={sendMessageLoading}
            onPress={() => void send()}
            testID="reply-send"
          />
        </View>
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * The message box has a fixed height, so a long text scrolls inside it instead of pushing Send
 * further down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  heading: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  kind: { marginLeft: 12 },
  form: { paddingHorizontal: 16, paddingBottom: 24 },
  label: { marginTop: 16 },
  message: {
    height: 160,
    marginTop: 6,
    padding: 10,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 8,
    fontFamily: FONT.REGULAR,
    fontSize: 14,
    color: COLORS.textPlain,
  },
  send: { alignItems: 'center', marginTop: 72 },
});
