/*
 * Draws the heading above a day's posts, formatted for the reader but identified by the raw server
 * date.
 */
import { StyleSheet } from 'react-native';

import { CustomText } from '@/core/theme';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { parseServerDate } from '@/core/utils/dates';

/** A day of the feed: "Thursday, 5 Mar 2026" in the app's language. */
export const DayHeading = ({ date }: { date: string }) => {
  const { formatDate } = useFormatDate();
  // A date that cannot be parsed is shown as it came, so the heading is never blank for it. The
  // test id keeps the raw text and does not depend on the language.
  const day = parseServerDate(date);
  return (
    <CustomText variant="detailText" style={styles.heading} testID={`day-${date}`}>
      {day ? formatDate(day, 'EEEE, d LLL y') : date}
    </CustomText>
  );
};

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 8 },
});
