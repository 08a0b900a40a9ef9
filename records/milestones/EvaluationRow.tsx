import { Pressable, StyleSheet, View } from 'react-native';

import { COLORS, CustomText } from '@/core/theme';
import { Grade } from '@/core/ui/Grade';
import { shortDate } from '@/records/invoices/shortDate';

import type { Evalutation, StudentMilestoneEvaluation } from './types';

export interface EvaluationRowProps {
  evaluation: Evalutation;
  /** The milestone the grade belongs to; none leaves the row without text or action. */
  milestone?: StudentMilestoneEvaluation;
  onClick: (taskId: number) => void;
}

/** One grade of a subject card: the task, the day it was given and the badge. */
export const EvaluationRow = ({ evaluation, milestone, onClick }: EvaluationRowProps) => {
  const task = milestone?.task;
  return (
    <Pressable
      style={styles.row}
      onPress={task ? () => onClick(task.id) : undefined}
      disabled={!task}
      accessibilityRole="button"
      testID={`evaluation-row-${evaluation.id}`}
    >
      <View style={styles.text}>
        {task ? <CustomText variant="footerText">{task.desc ?? ''}</CustomText> : null}
        <CustomText variant="smallDetailText" style={styles.date}>
          {shortDate(evaluation.createdAt)}
        </CustomText>
      </View>
      <Grade comment={evaluation.comment ?? ''} />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  text: { flex: 1, marginRight: 12 },
  date: { color: COLORS.textMuted, marginTop: 2 },
});
