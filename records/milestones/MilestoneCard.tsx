/*
 * Draws one subject's card, which folds and opens on its own but also obeys a fold-all flag owned
 * by the parent. The grades of the subject's milestones are merged into one list, newest first,
 * and cut to the first few until the user asks for the rest. Pressing a row opens that grade's
 * task on the detail screen. Fold state lives in the card, while opening a card reports back to
 * the parent so that its flag is cleared.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import type { MilestoneStackProps } from '@/core/navigation/types';
import { COLORS, CustomText } from '@/core/theme';

import { EvaluationRow } from './EvaluationRow';
import { CollapsedDrawing, ExpandedDrawing } from './MilestoneDrawings';
import { gradesNewestFirst } from './milestoneGroups';
import { milestoneStyles } from './milestoneStyles';
import { SubjectPicture } from './SubjectPicture';
import type { StudentMilestoneEvaluation, Subject } from './types';

/** Grades a card shows until "View All" is pressed. */
const FIRST_ROWS = 3;

export interface MilestoneCardProps {
  /**
   * Expected to hold this subject's milestones only; the card doesn't filter them.
   */
  milestones: StudentMilestoneEvaluation[];
  isCollapsedAll: boolean;
  /**
   * The card calls this with false alone, when the user opens it.
   */
  onIsCollapsedAllChange: (collapsedAll: boolean) => void;
  subject: Subject;
}

/** One subject: its newest grades, folded or open, and the way to the rest. */
export const MilestoneCard = ({
  milestones,
  isCollapsedAll,
  onIsCollapsedAllChange,
  subject,
}: MilestoneCardProps) => {
  const theme = useTheme();
  const translate = useTranslate();
  const navigation = useNavigation<MilestoneStackProps<'MilestoneList'>['navigation']>();
  // The flag is read here only for the first render. Later changes reach the card through the
  // comparison below.
  const [expanded, setExpanded] = useState(!isCollapsedAll);
  const [showAll, setShowAll] = useState(false);

  // "Collapse All" folds every card; turning it off again leaves the cards as they are.
  const [collapsedAllSeen, setCollapsedAllSeen] = useState(isCollapsedAll);
  // State is set during render, so React renders the card again before showing the stale open
  // state. Recording the seen value is what ends the repetition: without it the comparison would
  // stay true and the card would render without end.
  if (collapsedAllSeen !== isCollapsedAll) {
    setCollapsedAllSeen(isCollapsedAll);
    if (isCollapsedAll) setExpanded(false);
  }

  const grades = useMemo(() => gradesNewestFirst(milestones), [milestones]);
  // showAll is kept while the card is folded, so a card opened again after "View All" shows its
  // full list at once.
  const shown = expanded ? (showAll ? grades : grades.slice(0, FIRST_ROWS)) : [];

  const toggle = () => {
    if (expanded) {
      setExpanded(false);
      return;
    }
    // Clearing the parent's flag brings its "Collapse All" link back. If the flag stayed true, the
    // link would stay hidden and this card could not be folded from there. The change to false
    // doesn't touch expanded, so the card stays open.
    onIsCollapsedAllChange(false);
    setExpanded(true);
  };

  // The id is the task's, not the grade's or the milestone's.
  const openTask = (id: number) => navigation.navigate('IndividualMilestone', { id });

  // Each grade is matched to its milestone through milestoneId, since merging the grades loses
  // that link. The toggle is left out when there are no grades. The link to the rest needs more
  // than FIRST_ROWS grades: 3 grades show no link, 4 show three rows and the link.
  return (
    <View style={styles.card} testID={`milestone-subject-${subject.id}`}>
      <View style={styles.header}>
        <SubjectPicture icon={subject.icon} style={styles.picture} />
        <CustomText
          variant="appBarHeaderText"
          style={[styles.title, { color: theme.colors.primary }]}
        >
          {subject.title ?? ''}
        </CustomText>
        {grades.length > 0 && (
          <Pressable
            onPress={toggle}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityState={{ expanded }}
            testID={`milestone-toggle-${subject.id}`}
          >
            {expanded ? <ExpandedDrawing /> : <CollapsedDrawing />}
          </Pressable>
        )}
      </View>
      {shown.map((grade) => (
        <EvaluationRow
          key={grade.id}
          evaluation={grade}
          milestone={milestones.find((milestone) => milestone.id === grade.milestoneId)}
          onClick={openTask}
        />
      ))}
      {expanded && grades.length > FIRST_ROWS && !showAll && (
        <CustomText
          variant="smallDetailText"
          style={milestoneStyles.link}
          onPress={() => setShowAll(true)}
          testID={`milestone-view-all-${subject.id}`}
        >
          {translate('base', 'VIEW_ALL')}
        </CustomText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.surface,
    borderRadius: 12,
    marginHorizontal: 12,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    shadowColor: COLORS.shadow,
    shadowOpacity: 0.06,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  picture: { width: 32, height: 32, borderRadius: 16 },
  title: { flex: 1, marginHorizontal: 10 },
});
