import { mdiChevronLeft, mdiChevronRight } from '@mdi/js';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface WeekArrowProps {
  direction: 'left' | 'right';
  color: string;
  onPress: () => void;
  testID?: string;
}

/** A week arrow of the strip. */
export const WeekArrow = ({ direction, color, onPress, testID }: WeekArrowProps) => (
  <Pressable
    onPress={onPress}
    hitSlop={12}
    style={styles.arrow}
    accessibilityRole="button"
    testID={testID}
  >
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Path d={direction === 'left' ? mdiChevronLeft : mdiChevronRight} fill={color} />
    </Svg>
  </Pressable>
);

const styles = StyleSheet.create({
  arrow: { padding: 10 },
});
