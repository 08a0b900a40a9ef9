/*
 * Draws a day's absences of the selected child as one sentence, a chip for each half day and a
 * reply button. The sentence is built once from the child, the day's check-ins and the current
 * language, then used both as the heading and as the text given to the reply, so the two cannot
 * differ.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY, PERIOD } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useParentContext } from '@/core/state/ParentContext';
import { CustomText, POST_COLORS } from '@/core/theme';
import { ReplyButton } from '@/core/ui/ReplyButton';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { present } from '@/core/utils/present';

import type { DashboardCheckin } from '../types';
import { cardStyles } from './cardStyles';
import { checkinSentence } from './checkinSentence';

/** The child's absences of a day. */
export const CheckinCard = ({ checkinDate }: { checkinDate: DashboardCheckin }) => {
  const translate = useTranslate();
  const { formatDate } = useFormatDate();
  const { selectedStudent } = useParentContext();
  // The translate and format functions are passed in because checkinSentence is called as a plain
  // function and does not take them from hooks here.
  const sentence = checkinSentence(selectedStudent, checkinDate, translate, formatDate);

  // Each chip reads AM when the period equals `PERIOD.am` and PM for any other value, a missing
  // one included. A check-in without an id falls back to its index as key, which keeps keys
  // present among the day's few chips.
  return (
    <View style={cardStyles.card} testID={`checkin-card-${checkinDate.date ?? ''}`}>
      <View style={cardStyles.body}>
        <View style={cardStyles.headingRow}>
          <Icon source="account-clock-outline" size={26} color={POST_COLORS.checkin.icon} />
          <CustomText variant="labelSmall" style={[cardStyles.headingText, styles.sentence]}>
            {sentence}
          </CustomText>
        </View>
        <View style={styles.chips}>
          {present(checkinDate.checkins).map((checkin, index) => (
            <View key={checkin.id ?? index} style={styles.chip}>
              <CustomText variant="smallDetailText">
                {translate('base', checkin.period === PERIOD.am ? 'AM' : 'PM')}
              </CustomText>
              <Icon source="close-circle" size={12} color={POST_COLORS.checkin.icon} />
            </View>
          ))}
        </View>
        <Divider style={cardStyles.divider} />
        <View style={cardStyles.replyOnly}>
          <ReplyButton reply={sentence} entityType={DASHBOARD_ENTITY.CHECKIN} />
        </View>
      </View>
    </View>
  );
};

/**
 * The chips' left margin of 36 is the icon's 26 plus the sentence's 10, so they line up under the
 * text; a change to either needs the same change here. The radius of 999 exceeds half of any
 * chip's height and so gives fully round ends.
 */
const styles = StyleSheet.create({
  sentence: { marginLeft: 10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8, marginLeft: 36 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: POST_COLORS.checkin.chip,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 2,
    marginRight: 6,
  },
});
