/*
 * Renders a pressable pill with a label and an optional drawing beside it. While loading it is
 * disabled and reports itself as busy to screen readers.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTheme } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';

import { Spinner } from './Spinner';

export interface ActionButtonProps {
  label: string;
  /** Drawn left of the label; while loading, a spinner takes its place. */
  Icon?: ReactNode;
  /**
   * Also blocks presses, so a second tap cannot start the action again.
   */
  loading?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** The small pill-shaped button of cards: confirm, reply, view. */
export const ActionButton = ({
  label,
  Icon = null,
  loading = false,
  onPress,
  testID,
}: ActionButtonProps) => {
  const theme = useTheme();
  // A spinner only replaces an existing icon; a button without one just stops taking presses. The
  // result also decides whether the label gets its left margin.
  const icon = Icon && loading ? <Spinner size="small" /> : Icon;
  return (
    <Pressable
      style={styles.pill}
      onPress={onPress}
      disabled={loading}
      accessibilityRole="button"
      accessibilityState={{ disabled: loading, busy: loading }}
      testID={testID}
    >
      {icon}
      <CustomText
        variant="chipText"
        style={[{ color: theme.colors.primary }, icon ? styles.besideIcon : null]}
      >
        {label}
      </CustomText>
    </Pressable>
  );
};

/**
 * A radius of 999 is far above half the button's height, which gives fully round ends.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: COLORS.primaryPale,
    borderRadius: 999,
    paddingVertical: 4,
    paddingHorizontal: 8,
  },
  besideIcon: { marginLeft: 8 },
});
