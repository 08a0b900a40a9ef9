/*
 * Draws one pressable cell of the week strip from plain props and holds no state. The parent
 * decides whether the day is selected or today and which dots it carries; a press hands the same
 * `date` back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CustomText } from '@/core/theme';

import type { DotMarker } from './processEntities';

export interface DayDate {
  /**
   * The number shown in the cell.
   */
  day: number;
  /**
   * The day key, which also forms the test ids of the cell and its dots.
   */
  dateString: string;
}

export interface DayProps {
  /**
   * Without a date the cell is blank, and a press passes undefined on.
   */
  date?: DayDate;
  /**
   * Only 'selected' and 'today' change the look, and a cell has one or the other.
   */
  state?: string;
  /**
   * Dot keys must differ within a day, as they serve as React keys.
   */
  marking?: { dots?: readonly DotMarker[] };
  /**
   * Leaving this out disables the cell.
   */
  onPress?: (date?: DayDate) => void;
}

/** A day of the week strip: its number over one dot per kind of item that day holds. */
export const Day = ({ date, state, marking, onPress }: DayProps) => (
  <Pressable
    onPress={onPress ? () => onPress(date) : undefined}
    disabled={!onPress}
    style={[
      styles.cell,
      state === 'selected' && styles.selected,
      state === 'today' && styles.today,
    ]}
    accessibilityRole="button"
    accessibilityState={{ selected: state === 'selected' }}
    testID={date ? `calendar-day-${date.dateString}` : undefined}
  >
    <CustomText variant="dayText">{date?.day ?? ''}</CustomText>
    <View style={styles.dots}>
      {(marking?.dots ?? []).map((dot) => (
        <View
          key={dot.key}
          style={[styles.dot, { backgroundColor: dot.color }]}
          testID={date ? `calendar-dot-${date.dateString}-${dot.key}` : undefined}
        />
      ))}
    </View>
  </Pressable>
);

/**
 * The dot row has a fixed height, so a number sits at the same level with or without dots.
 */
const styles = StyleSheet.create({
  cell: {
    width: 40,
    height: 40,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.surface,
  },
  selected: { backgroundColor: COLORS.primaryPale },
  today: { borderWidth: 2, borderColor: COLORS.primaryPale },
  dots: { flexDirection: 'row', height: 4, marginTop: 1 },
  dot: { width: 4, height: 4, borderRadius: 2, marginHorizontal: 1 },
});
