/*
 * Draws the week that holds `selectedDay` as seven day cells under a heading with two arrows. It
 * keeps no state: the week is derived from `selectedDay` on each render, and presses go to the
 * parent, which moves the strip by passing another day. Day keys tie the parts together, serving
 * for the selection, today, the dots and the value a press returns.
 */
import { addDays } from 'date-fns/addDays';
import { startOfWeek } from 'date-fns/startOfWeek';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { Locale } from '@/core/constants';
import { COLORS, CustomText } from '@/core/theme';
import { Spinner } from '@/core/ui/Spinner';
import { dayKey, fromDayKey } from '@/core/utils/dates';

import { Day } from './Day';
import { Header } from './Header';
import { localeConfig } from './localeConfig';
import type { DotMarker } from './processEntities';
import { WeekArrow } from './WeekArrow';

export interface WeekStripProps {
  selectedDay: string;
  locale: Locale;
  /** The heading: the selected day's month and year. */
  title: string;
  /**
   * Keyed by day key; a day without an entry shows no dots.
   */
  marks: Readonly<Record<string, { dots: DotMarker[] }>>;
  loading: boolean;
  onDayPress: (day: string) => void;
  onPressLeft: () => void;
  onPressRight: () => void;
}

/** The seven days, Monday first, of the week that holds `day`. */
const weekOf = (day: Date) => {
  // Sunday closes the week: for Sunday 1 March 2026 the Monday is 23 February, not 2 March.
  const monday = startOfWeek(day, { weekStartsOn: 1 });
  // `addDays` steps by calendar day, so a 23- or 25-hour day at a clock change neither repeats nor
  // skips a date.
  return Array.from({ length: 7 }, (_, index) => addDays(monday, index));
};

/** One fixed week, Monday to Sunday, with the arrows that move it a week at a time. */
export const WeekStrip = ({
  selectedDay,
  locale,
  title,
  marks,
  loading,
  onDayPress,
  onPressLeft,
  onPressRight,
}: WeekStripProps) => {
  const theme = useTheme();
  // Indexed by `getDay()`, where 0 is Sunday, so the list must start with Sunday although the
  // strip starts on Monday.
  const names = localeConfig[locale].dayNamesShort;
  const selected = fromDayKey(selectedDay);
  // Read on each render, so the today mark moves on with the first render after midnight.
  const today = dayKey(new Date());
  // A `selectedDay` that is not a day key leaves the row empty, with heading and arrows still in
  // place.
  const days = selected ? weekOf(selected) : [];

  return (
    <View style={styles.strip} testID="calendar-strip">
      <View style={styles.headerRow}>
        <WeekArrow
          direction="left"
          color={theme.colors.primary}
          onPress={onPressLeft}
          testID="calendar-previous-week"
        />
        <View style={styles.title}>
          <Header date={title} />
          {loading && <Spinner style={styles.spinner} testID="calendar-loading" />}
        </View>
        <WeekArrow
          direction="right"
          color={theme.colors.primary}
          onPress={onPressRight}
          testID="calendar-next-week"
        />
      </View>
      <View style={styles.row}>
        {days.map((day) => {
          // Compared as text with `selectedDay` and `today`. If both match, the selected look wins
          // and today's border is not drawn.
          const key = dayKey(day);
          return (
            <View key={key} style={styles.column}>
              <CustomText variant="smallDetailText" style={styles.dayName}>
                {names[day.getDay()] ?? ''}
              </CustomText>
              <Day
                date={{ day: day.getDate(), dateString: key }}
                state={key === selectedDay ? 'selected' : key === today ? 'today' : ''}
                marking={marks[key]}
                onPress={(date) => date && onDayPress(date.dateString)}
              />
            </View>
          );
        })}
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.surface, paddingBottom: 10 },
  headerRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flexDirection: 'row', alignItems: 'center' },
  spinner: { marginLeft: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-around', paddingHorizontal: 4 },
  column: { alignItems: 'center' },
  dayName: { color: COLORS.textMuted, marginBottom: 4 },
});
