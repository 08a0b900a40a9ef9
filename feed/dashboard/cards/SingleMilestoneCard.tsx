/*
 * Draws a milestone as a card: a heading that names the task, a grade badge and a reply button.
 * The heading and the reply text start with the same translated label.
 */
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { CustomText, POST_COLORS } from '@/core/theme';
import { Grade } from '@/core/ui/Grade';
import { ReplyButton } from '@/core/ui/ReplyButton';

import type { DashboardMilestone } from '../types';
import { cardStyles } from './cardStyles';

/** A grade given for one task; an evaluation list without items shows no badge. */
export const SingleMilestoneCard = ({ milestone }: { milestone: DashboardMilestone }) => {
  const translate = useTranslate();
  // Later evaluations are ignored, for the badge and the reply alike.
  const first = milestone.evaluations?.[0];
  const task = milestone.task?.desc ?? '';
  const gradeFor = translate('base', 'GRADE_FOR');

  // The badge is left out for a null or undefined comment, while an empty string still draws it.
  // For the task "Counting" graded "A", the reply is the label followed by "Counting - A"; without
  // a comment it ends in "Counting - ".
  return (
    <View style={cardStyles.card} testID={`milestone-card-${milestone.task?.id ?? ''}`}>
      <View style={cardStyles.body}>
        <View style={cardStyles.headingRow}>
          <Icon source="trophy-outline" size={24} color={POST_COLORS.milestone.icon} />
          <CustomText variant="labelSmall" style={[cardStyles.headingText, styles.text]}>
            {`${gradeFor} "${task}"`}
          </CustomText>
          {first?.comment !== undefined && first?.comment !== null ? (
            <Grade comment={first.comment} />
          ) : null}
        </View>
        <Divider style={cardStyles.divider} />
        <View style={cardStyles.replyOnly}>
          <ReplyButton
            reply={`${gradeFor} "${task} - ${first?.comment ?? ''}"`}
            entityType={DASHBOARD_ENTITY.MILESTONE}
          />
        </View>
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  text: { marginLeft: 10 },
});
