/*
 * Draws a child's picture, name and class, and runs the removal from the corner icon. Pressing the
 * icon opens the confirmation, confirming sends the mutation from useParent, and a spinner
 * replaces the icon while it runs. The card never hides itself: it goes when its parent stops
 * rendering it.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useParent } from '@/core/data/parent/useParent';
import type { Student } from '@/core/data/types';
import { COLORS, CustomText } from '@/core/theme';
import { AreYouSureAlert } from '@/core/ui/ConfirmationAlert';
import { Spinner } from '@/core/ui/Spinner';
import { shownName } from '@/core/utils/shownName';

/**
 * A bundled image, shown when the child's pic is null or an empty string.
 */
const DEFAULT_PICTURE = require('@/assets/images/profile.png');

/** One linked child, with its removal behind a confirmation. */
export const ChildCard = ({ child }: { child: Student }) => {
  const { removeChild, removeChildLoading } = useParent();
  const [confirming, setConfirming] = useState(false);

  // The dialog closes before the request starts, so it cannot be confirmed twice. The catch keeps
  // a refused removal from becoming an unhandled rejection.
  const remove = () => {
    setConfirming(false);
    // A refusal has shown its toast, and the card stays.
    removeChild({ variables: { studentId: child.id } }).catch(() => undefined);
  };

  // The child's id is part of the test ids, so each card and its icon can be addressed within a
  // list.
  return (
    <View style={styles.card} testID={`child-card-${child.id}`}>
      <Image
        source={child.pic ? { uri: child.pic } : DEFAULT_PICTURE}
        style={styles.picture}
        testID={child.pic ? 'child-picture' : 'child-picture-default'}
      />
      <View style={styles.text}>
        <CustomText variant="detailText">{shownName(child)}</CustomText>
        {child.class?.title ? (
          <CustomText variant="smallDetailText" style={styles.class}>
            {child.class.title}
          </CustomText>
        ) : null}
      </View>
      <View style={styles.corner}>
        {removeChildLoading ? (
          <Spinner testID={`child-removing-${child.id}`} style={styles.spinner} />
        ) : (
          <IconButton
            icon="delete-outline"
            iconColor={COLORS.danger}
            size={22}
            onPress={() => setConfirming(true)}
            testID={`child-remove-${child.id}`}
            accessibilityRole="button"
          />
        )}
      </View>
      <AreYouSureAlert
        visible={confirming}
        onCancel={() => setConfirming(false)}
        onConfirm={remove}
      />
    </View>
  );
};

/**
 * The corner is positioned absolutely and takes no room in the row. The text's right padding of 32
 * plus the card's 16 keeps names 48 from the edge, beside the icon.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 12,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: COLORS.picturePlaceholder },
  text: { flex: 1, marginLeft: 16, paddingRight: 32 },
  class: { marginTop: 4, color: COLORS.textSecondary },
  corner: { position: 'absolute', top: 0, right: 0 },
  spinner: { margin: 16 },
});
