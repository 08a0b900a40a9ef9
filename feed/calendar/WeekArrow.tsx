/*
 * Draws a pressable chevron pointing left or right, leaving the move itself to the caller's
 * `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

export interface WeekArrowProps {
  direction: 'left' | 'right';
  color: string;
  onPress: () => void;
  testID?: string;
}

const ARROW = { left: 'chevron-left', right: 'chevron-right' } as const;

/** A week arrow of the strip. */
export const WeekArrow = ({ direction, color, onPress, testID }: WeekArrowProps) => (
  <Pressable
    onPress={onPress}
    hitSlop={12}
    style={styles.arrow}
    accessibilityRole="button"
    testID={testID}
  >
    <Icon source={ARROW[direction]} size={28} color={color} />
  </Pressable>
);

/**
 * With 10 of padding around the 28 icon the arrow measures 48, and `hitSlop` extends the touch
 * area by 12 per side.
 */
const styles = StyleSheet.create({
  arrow: { padding: 10 },
});
