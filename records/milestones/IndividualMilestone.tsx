/*
 * Shows a single task, found by the id in the route's params. The id goes to useMilestone as a
 * one-element list, and the first milestone that comes back supplies the task and its grades. From
 * the task the code walks by id to the topic and from the topic to the subject. A missing link in
 * that chain hides the sections that depend on it and leaves the others standing.
 */
import { useCallback, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { backOrReplace, useDetailHeader } from '@/core/navigation/headerProtocol';
import type { MilestoneStackProps } from '@/core/navigation/types';
import { CachedImage } from '@/core/platform/CachedImage';
import { COLORS, CustomText } from '@/core/theme';
import { Grade } from '@/core/ui/Grade';
import { Spinner } from '@/core/ui/Spinner';
import { shortDate } from '@/records/invoices/shortDate';
import useMilestone from '@/records/milestones';

import { byId } from './milestoneGroups';
import { SubjectPicture } from './SubjectPicture';

/** One task: its subject and topic, the current grade, its picture and the grades before it. */
export const IndividualMilestone = ({
  route,
  navigation,
}: MilestoneStackProps<'IndividualMilestone'>) => {
  const theme = useTheme();
  const translate = useTranslate();
  const { id } = route.params;
  // A literal [id] in the call would be a new array on each render. The memo hands the hook the
  // same array until the id changes.
  const taskIds = useMemo(() => [id], [id]);
  // The hook gives three lists that load separately. The subject can be found only when the
  // milestone, its topic and the subject itself have all arrived.
  const {
    fetchMilestonesLoading,
    fetchSubjectsLoading,
    fetchTopicsLoading,
    allMilestones,
    allSubjects,
    allTopics,
  } = useMilestone(taskIds);

  // Opened from a push notification the screen is its stack's only route: back shows the list.
  const onBack = useCallback(() => backOrReplace(navigation, 'MilestoneList'), [navigation]);
  // The handler comes from useCallback, so the header hook gets a new function only when
  // navigation changes.
  useDetailHeader({ onBack });

  // One flag covers the three fetches, so the page doesn't appear piece by piece, for example with
  // a task but no banner yet.
  const loading = fetchMilestonesLoading || fetchSubjectsLoading || fetchTopicsLoading;
  // An empty list gives undefined here, which is why the reads below use optional chaining. Any
  // milestones after the first are ignored.
  const [milestone] = allMilestones;
  const task = milestone?.task;
  // Null grades are removed before the split, so a leading null can't become the current grade:
  // [null, A, B] gives current A and previous [B]. The order is the one received; no sorting by
  // date happens here, unlike on the subject card. With no grades, current is undefined and
  // previous is empty.
  const [current, ...previous] = (milestone?.evaluations ?? []).filter((grade) => grade !== null);
  // The checks below compare with null and undefined instead of testing truthiness, so an id of 0
  // would still be looked up.
  const topicId = task?.topicId;
  const topic =
    topicId === null || topicId === undefined ? undefined : byId(allTopics).get(topicId);
  // An unknown topic leaves this undefined, and the subject lookup is then skipped.
  const subjectId = topic?.subjectId;
  const subject =
    subjectId === null || subjectId === undefined ? undefined : byId(allSubjects).get(subjectId);

  // The sections are decided one by one. The banner needs a subject and the topic line a topic,
  // while the task block needs both a task and a current grade, so a task without grades shows
  // neither its text nor its picture. The heading for earlier grades appears from the second grade
  // on. The spinner sits inside the ScrollView, so the screen's background and testID are there
  // during loading as well.
  return (
    <ScrollView style={styles.screen} testID="individual-milestone">
      {loading ? (
        <Spinner style={styles.spinner} testID="milestone-loading" />
      ) : (
        <>
          {subject && (
            <View
              style={[styles.banner, { backgroundColor: theme.colors.primary }]}
              testID="milestone-banner"
            >
              <SubjectPicture icon={subject.icon} style={styles.bannerPicture} />
              <CustomText variant="appBarHeaderText" style={styles.bannerTitle}>
                {subject.title ?? ''}
              </CustomText>
            </View>
          )}
          <View style={styles.panel}>
            {topic && (
              <View style={styles.topic} testID="milestone-topic">
                <SubjectPicture icon={topic.icon} style={styles.topicPicture} />
                <CustomText variant="detailText" style={styles.topicTitle}>
                  {topic.title ?? ''}
                </CustomText>
              </View>
            )}
            {task && current && (
              <View style={styles.task} testID="milestone-task">
                <View style={styles.gradeRow}>
                  <View style={styles.gradeText}>
                    <CustomText variant="titleMedium">{task.desc ?? ''}</CustomText>
                    <CustomText variant="smallDetailText" style={styles.date}>
                      {shortDate(current.createdAt)}
                    </CustomText>
                  </View>
                  <Grade comment={current.comment ?? ''} />
                </View>
                {task.image ? (
                  <CachedImage
                    source={task.image}
                    style={styles.taskPicture}
                    testID="milestone-task-picture"
                  />
                ) : null}
              </View>
            )}
            {previous.length > 0 && (
              <View style={styles.previous} testID="milestone-previous">
                <CustomText variant="appBarHeaderText">
                  {translate('milestone', 'PREVIOUS_GRADES')}
                </CustomText>
                {previous.map((grade) => (
                  <View
                    key={grade.id}
                    style={styles.gradeRow}
                    testID={`previous-grade-${grade.id}`}
                  >
                    <CustomText variant="smallDetailText" style={styles.date}>
                      {shortDate(grade.createdAt)}
                    </CustomText>
                    <Grade comment={grade.comment ?? ''} />
                  </View>
                ))}
              </View>
            )}
          </View>
        </>
      )}
    </ScrollView>
  );
};

/**
 * gradeRow and date serve both the current grade and the earlier ones, so a change to either shows
 * in both places. The flex: 1 on the text styles lets long text wrap in the space beside the
 * picture or badge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  spinner: { marginTop: 48 },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  bannerPicture: { width: 36, height: 36, borderRadius: 18, backgroundColor: COLORS.surface },
  bannerTitle: { color: COLORS.onPrimary, marginLeft: 12, flex: 1 },
  panel: { backgroundColor: COLORS.surface, margin: 12, borderRadius: 12, padding: 12 },
  topic: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  topicPicture: { width: 28, height: 28, borderRadius: 14 },
  topicTitle: { marginLeft: 10, flex: 1 },
  task: { paddingVertical: 8 },
  gradeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  gradeText: { flex: 1, marginRight: 12 },
  date: { color: COLORS.textMuted, marginTop: 2 },
  taskPicture: { width: 80, height: 80, borderRadius: 8, marginTop: 8 },
  previous: {
    marginTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border,
    paddingTop: 10,
  },
});
