import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/core/theme';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { parseServerDate } from '@/core/utils/dates';
import { present } from '@/core/utils/present';

import { NurseryCard } from './NurseryCard';
import type { NurseryLogDay as Day } from './types';

/** A day of the log: its heading, then all of its entries in one card. */
export const NurseryLogDay = ({ day }: { day: Day }) => {
  const { formatDate } = useFormatDate();
  const date = day.date ?? '';
  // The day alone names that day wherever the phone is.
  const heading = parseServerDate(date);
  return (
    <View style={styles.day} testID={`nursery-day-${date}`}>
      <CustomText variant="labelSmall" style={styles.heading}>
        {heading ? formatDate(heading, 'd LLLL, y') : date}
      </CustomText>
      <NurseryCard
        date={date}
        nurseryItems={present(day.entries).flatMap((group) => present(group.items))}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  day: { marginTop: 12 },
  heading: { marginHorizontal: 16, marginBottom: 6 },
});
