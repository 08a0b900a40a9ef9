/*
 * Draws a holiday as a card in the shared styles, with a coloured icon band beside a translated
 * heading and the holiday's name.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { CustomText, POST_COLORS } from '@/core/theme';

import { cardStyles } from './cardStyles';

export interface HolidayCardProps {
  /**
   * A missing name leaves an empty line under the heading; the line is not removed.
   */
  holiday: { id: number; name?: string | null };
}

/** A day off in the calendar. */
export const HolidayCard = ({ holiday }: HolidayCardProps) => {
  const translate = useTranslate();
  return (
    <View style={cardStyles.card} testID={`holiday-card-${holiday.id}`}>
      <View style={[cardStyles.band, styles.band]}>
        <Icon source="beach" size={22} color={POST_COLORS.holiday.icon} />
      </View>
      <View style={cardStyles.body}>
        <CustomText variant="invoiceTitleText">{translate('calendar', 'HOLIDAY')}</CustomText>
        <CustomText variant="labelSmall" style={cardStyles.line}>
          {holiday.name ?? ''}
        </CustomText>
      </View>
    </View>
  );
};

/**
 * Laid over `cardStyles.band`, which sets the size but no colour.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: POST_COLORS.holiday.band },
});
