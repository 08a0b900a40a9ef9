/*
 * Lays out one day's nursery entries in a single card, in the order given. The title row and the
 * reply button are both off by default, so a caller such as the log, which prints its own day
 * heading, gets the entries alone. The entries are passed down one by one with the shared day,
 * which each needs to work out its time.
 */
import { View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { CustomText, POST_COLORS } from '@/core/theme';
import { ReplyButton } from '@/core/ui/ReplyButton';

import { cardStyles } from '../dashboard/cards/cardStyles';
import { NurseryActivityCard } from './NurseryActivityCard';
import type { NurseryCardEntry } from './types';

export interface NurseryCardProps {
  date: string;
  /**
   * The position serves as the React key, so an expanded message belongs to a position: an entry
   * inserted at the front would take over the open state of the one before it.
   */
  nurseryItems: readonly NurseryCardEntry[];
  showTitle?: boolean;
  showActions?: boolean;
}

/** The reply quotes the day's first entry: its item and its option. */
const replyOf = (entries: readonly NurseryCardEntry[]): string => {
  // An item "Meal" with the option "Bottle" quotes as "Meal - Bottle". With no entries, or no
  // option on the first, the reply starts empty.
  const first = entries[0]?.nurseryOption;
  return first ? `${first.nurseryItem?.name ?? ''} - ${first.name ?? ''}` : '';
};

/** A day of the nursery log. */
export const NurseryCard = ({
  date,
  nurseryItems,
  showTitle = false,
  showActions = false,
}: NurseryCardProps) => {
  const translate = useTranslate();
  return (
    <View style={cardStyles.card} testID={`nursery-card-${date}`}>
      <View style={cardStyles.body}>
        {showTitle && (
          <View style={cardStyles.headingRow}>
            <Icon source="baby-bottle-outline" size={22} color={POST_COLORS.nursery.icon} />
            <CustomText
              variant="invoiceTitleText"
              style={[cardStyles.headingText, { marginLeft: 8 }]}
            >
              {translate('base', 'TRANSMISSION')}
            </CustomText>
          </View>
        )}
        {nurseryItems.map((item, index) => (
          <NurseryActivityCard key={index} item={item} date={date} />
        ))}
        {showActions && (
          <>
            <Divider style={cardStyles.divider} />
            <View style={cardStyles.replyOnly}>
              <ReplyButton reply={replyOf(nurseryItems)} entityType={DASHBOARD_ENTITY.NURSERY} />
            </View>
          </>
        )}
      </View>
    </View>
  );
};
