/*
 * Shows the selected child's calendar in two modes switched by one link: a week strip with the
 * chosen day's cards, or the whole school year as a list. `useCalendar` supplies the data for
 * both; the strip's items are grouped by day once, and that grouping feeds both the dots and the
 * cards. `selectedDay` is the shared state, set by route parameters, day presses and the week
 * arrows, which also load further months. Cards that scroll into view are reported as seen.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { endOfWeek } from 'date-fns/endOfWeek';
import { startOfWeek } from 'date-fns/startOfWeek';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ViewToken } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import type { StudentTabRoute, StudentTabsParamList } from '@/core/navigation/types';
import { useLocale } from '@/core/state/LocaleContext';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS, CustomText } from '@/core/theme';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { dayKey, fromDayKey } from '@/core/utils/dates';
import { getAcademicYear } from '@/core/utils/getAcademicYear';

import useCalendar from '.';
import { CalendarItemCard, itemKey } from './CalendarItemCard';
import { dotMap, processEntities } from './processEntities';
import type { CalendarEntity } from './types';
import { VIEWABILITY } from './unreadEvents';
import { useSeenMarks } from './useSeenMarks';
import { ViewAllList } from './ViewAllList';
import { buildMonthFilters, type Direction, getNewMonthDay, weekMonday } from './weekArrows';
import { WeekStrip } from './WeekStrip';

/**
 * Weeks run Monday to Sunday here, as they do in the strip and in the initial filters; a different
 * start would load months around another week than the one shown.
 */
const WEEK = { weekStartsOn: 1 } as const;

/** A route day that is not a day key is ignored. */
const validDay = (day: string | undefined) => (day && fromDayKey(day) ? day : undefined);

/** The selected child's events, holidays and meals: a week strip and the selected day's cards. */
export const CalendarScreen = () => {
  const route = useRoute<RouteProp<StudentTabsParamList, StudentTabRoute>>();
  const translate = useTranslate();
  const theme = useTheme();
  const { locale } = useLocale();
  const { formatDate } = useFormatDate();
  const { selectedStudent } = useParentContext();
  // Worked out once on mount, so the range handed to `useCalendar` does not shift if the screen
  // re-renders after midnight.
  const [thisWeek] = useState(() => {
    const now = new Date();
    return {
      today: dayKey(now),
      monday: dayKey(startOfWeek(now, WEEK)),
      sunday: dayKey(endOfWeek(now, WEEK)),
    };
  });
  const routeStart = validDay(route.params?.startDate);
  const routeEnd = validDay(route.params?.endDate);
  // The route's day only seeds the state; later parameters are taken up by the comparison further
  // down.
  const [selectedDay, setSelectedDay] = useState(routeStart ?? thisWeek.today);
  const [viewAll, setViewAll] = useState(false);

  // Without a valid route day the range is the current week. Each end falls back on its own, so a
  // route that names only a start still gets this week's Sunday as its end.
  const {
    allCalendar,
    fetchCalendarLoading,
    loadMoreCalendarEntities,
    fetchViewAllEntities,
    viewAllEntities,
    viewAllEntitiesLoading,
    fetchViewAllNetworkStatus,
    refetchViewAllEntities,
  } = useCalendar(routeStart ?? thisWeek.monday, routeEnd ?? thisWeek.sunday);

  // New route parameters (a push opening a given day) select their day, outside "View All".
  const params = route.params;
  const [paramsShown, setParamsShown] = useState(params);
  // State is set during render, not in an effect, so React renders again with the new day before
  // showing the old one. Storing `params` first makes the next comparison equal and stops the
  // loop. The comparison is by identity, so a new object naming the same day selects that day
  // again.
  if (params !== paramsShown) {
    setParamsShown(params);
    const start = validDay(params?.startDate);
    // Parameters without a valid start day leave both the selection and the mode as they were.
    if (start) {
      setSelectedDay(start);
      setViewAll(false);
    }
  }

  // Runs when "View All" opens and again when the child changes while it is open; without a child
  // there is nothing to ask for.
  useEffect(() => {
    if (!viewAll || !selectedStudent) return;
    try {
      fetchViewAllEntities({
        variables: {
          filters: {
            ...getAcademicYear(),
            classId: selectedStudent.classId,
            studentId: selectedStudent.id,
          },
        },
      });
    } catch {
      // The request's own failure is toasted by the hook.
    }
  }, [viewAll, selectedStudent, fetchViewAllEntities]);

  const days = useMemo(() => processEntities(allCalendar), [allCalendar]);
  const marks = useMemo(() => dotMap(days), [days]);
  // A day without items has no entry in the map and gives an empty list.
  const dayItems = days.get(selectedDay)?.entities ?? [];

  // The months request and the move are independent. When there is no month day to load or no
  // filters can be built, the request is skipped and the week still moves. The request is not
  // awaited, so the strip moves at once and the dots follow when the data arrives. Both steps
  // start from the current `selectedDay`, and the selection lands on a Monday.
  const moveWeek = (direction: Direction) => {
    const monthDay = getNewMonthDay(selectedDay, direction);
    const first = monthDay && fromDayKey(monthDay);
    const variables = first && buildMonthFilters(dayKey(first), selectedStudent);
    if (variables) void loadMoreCalendarEntities(variables);
    const monday = weekMonday(selectedDay, direction);
    if (monday) setSelectedDay(monday);
  };

  const markSeen = useSeenMarks();
  // FlatList does not allow this handler to change after mounting, so it is memoised and changes
  // only if `markSeen` does.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CalendarEntity>[] }) =>
      markSeen(viewableItems.map((token) => token.item)),
    [markSeen],
  );

  // Falsy when the day cannot be parsed, in which case the headings stay empty.
  const selected = fromDayKey(selectedDay);
  return (
    <View style={styles.screen} testID="calendar-screen">
      {!viewAll && (
        <WeekStrip
          selectedDay={selectedDay}
          locale={locale}
          title={selected ? formatDate(selected, 'LLLL, y') : ''}
          marks={marks}
          loading={fetchCalendarLoading}
          onDayPress={setSelectedDay}
          onPressLeft={() => moveWeek('backward')}
          onPressRight={() => moveWeek('forward')}
        />
      )}
      <View style={styles.dateRow}>
        <CustomText variant="invoiceTitleText" testID="calendar-date">
          {!viewAll && selected ? formatDate(selected, 'd LLLL, y') : ''}
        </CustomText>
        <CustomText
          variant="labelSmall"
          style={[styles.link, { color: theme.colors.primary }]}
          onPress={() => setViewAll((on) => !on)}
          testID="calendar-view-all-link"
        >
          {viewAll ? translate('calendar', 'SHOW_CALENDAR') : translate('base', 'VIEW_ALL')}
        </CustomText>
      </View>
      {viewAll ? (
        <ViewAllList
          items={viewAllEntities}
          loading={viewAllEntitiesLoading}
          networkStatus={fetchViewAllNetworkStatus}
          onRefresh={refetchViewAllEntities}
        />
      ) : (
        <FlatList
          data={dayItems}
          keyExtractor={itemKey}
          renderItem={({ item }) => <CalendarItemCard item={item} />}
          ItemSeparatorComponent={Gap}
          onViewableItemsChanged={onViewableItemsChanged}
          viewabilityConfig={VIEWABILITY}
          contentContainerStyle={styles.dayList}
          testID="calendar-day-list"
        />
      )}
    </View>
  );
};

/**
 * Kept at module level so the list receives the same component type on every render and does not
 * remount its separators.
 */
const Gap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  dateRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  link: { textDecorationLine: 'underline' },
  dayList: { paddingBottom: 24 },
  gap: { height: 8 },
});
