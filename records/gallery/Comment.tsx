/*
 * Draws one comment of the gallery and, for the parent's own, guards its deletion with a question.
 * Pressing the icon only opens the alert; confirming closes it and hands the comment's id to the
 * caller, who does the deleting. The row does not hide itself, so it stays until the caller stops
 * rendering it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Avatar } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';
import { AreYouSureAlert } from '@/core/ui/ConfirmationAlert';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { parseServerDate } from '@/core/utils/dates';
import { getInitialsFromName } from '@/core/utils/getInitialsFromName';

import { DeleteDrawing } from './drawings';
import type { Comment as CommentRecord } from './types';

export interface CommentProps {
  comment: CommentRecord;
  /** Written by the signed-in parent: only those can be deleted. */
  own: boolean;
  /**
   * Called only once the parent has confirmed, never straight from the icon.
   */
  onDelete: (id: number) => void;
}

/** One comment: its author's initials, name and age, the text, and for one's own a delete icon. */
export const Comment = ({ comment, own, onDelete }: CommentProps) => {
  const { formatDistanceDate } = useFormatDate();
  // Held per row, so one comment's question does not open another's. It can only become true on an
  // own comment, because the icon that sets it is not drawn for the others.
  const [confirming, setConfirming] = useState(false);
  const name = comment.name ?? '';
  // Without a readable date the age is left blank. Otherwise it is measured against the time of
  // the render, so it does not advance until the row renders again.
  const createdAt = parseServerDate(comment.createdAt);

  return (
    <View style={styles.row} testID={`comment-${comment.id}`}>
      <Avatar.Text size={32} label={getInitialsFromName(name)} color={COLORS.onPrimary} />
      <View style={styles.body}>
        <CustomText>
          <CustomText variant="footerText">{name}</CustomText>
          <CustomText variant="smallDetailText" style={styles.grey}>
            {' | '}
            {createdAt ? formatDistanceDate(createdAt, new Date()) : ''}
          </CustomText>
        </CustomText>
        <View style={styles.bubble}>
          <CustomText
            variant="smallDetailText"
            style={own ? styles.ownText : undefined}
            testID={`comment-text-${comment.id}`}
          >
            {comment.text}
          </CustomText>
          {own && (
            <Pressable
              style={styles.delete}
              onPress={() => setConfirming(true)}
              hitSlop={8}
              accessibilityRole="button"
              testID={`comment-delete-${comment.id}`}
            >
              <DeleteDrawing />
            </Pressable>
          )}
        </View>
      </View>
      <AreYouSureAlert
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={() => {
          // Closed first, so the question is gone whatever the deletion then does.
          setConfirming(false);
          onDelete(comment.id);
        }}
      />
    </View>
  );
};

/**
 * The delete icon is positioned absolutely and takes no room in the bubble; the 20 points of right
 * padding on an own comment keep its text from running under it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 6 },
  body: { flex: 1, marginLeft: 8 },
  grey: { color: COLORS.textMuted },
  bubble: { marginTop: 4, padding: 8, borderRadius: 8, backgroundColor: COLORS.surfacePale },
  ownText: { paddingRight: 20 },
  delete: { position: 'absolute', top: 6, right: 6 },
});
