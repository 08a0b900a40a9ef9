/*
 * Loads milestones, subjects and topics through useMilestone, groups the milestones by subject and
 * draws one card for each group. The fold-all flag lives here and is handed to the cards, which
 * fold when it turns true and set it back to false when one of them is opened. The view has four
 * outcomes: a spinner, a blank screen without subjects, an empty view without groups, or the
 * cards.
 */
import { NetworkStatus } from '@apollo/client';
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { EmptyState } from '@/core/ui/EmptyState';
import { PullToRefresh } from '@/core/ui/PullToRefresh';
import { ScreenSpinner } from '@/core/ui/ScreenSpinner';
import useMilestone from '@/records/milestones';

import { MilestoneCard } from './MilestoneCard';
import { EmptyMilestoneDrawing } from './MilestoneDrawings';
import { groupBySubject } from './milestoneGroups';
import { milestoneStyles } from './milestoneStyles';

/** The selected child's grades, one card per subject. */
export const MilestoneList = () => {
  const translate = useTranslate();
  const {
    fetchMilestonesLoading,
    fetchSubjectsLoading,
    fetchTopicsLoading,
    allMilestones,
    allSubjects,
    allTopics,
    fetchMilestoneNetworkStatus,
    refetchMilestones,
  } = useMilestone();
  // True means "Collapse All" was pressed and no card has been opened since. It does not say that
  // all cards are folded when false, because cards also fold one by one.
  const [isCollapsedAll, setIsCollapsedAll] = useState(false);
  // Grouping needs all three lists, because a milestone reaches its subject only through its
  // task's topic. A subject without milestones gets no group and so no card.
  const groups = useMemo(
    () => groupBySubject(allMilestones, allSubjects, allTopics),
    [allMilestones, allSubjects, allTopics],
  );

  // Returning the spinner unmounts the cards, so their own fold and "View All" state would start
  // afresh after it, while isCollapsedAll is kept in this component.
  if (fetchMilestonesLoading || fetchSubjectsLoading || fetchTopicsLoading) {
    return <ScreenSpinner testID="milestones-loading" style={styles.waiting} />;
  }

  // renderItem is written inline, so it is a new function on each render and FlatList draws its
  // rows again when isCollapsedAll changes. A fixed function would need the flag passed as
  // extraData. The link hides once pressed, and also when there is no group to fold.
  return (
    <View style={styles.screen} testID="milestone-list">
      {!isCollapsedAll && groups.length > 0 && (
        <CustomText
          variant="smallDetailText"
          style={[milestoneStyles.link, styles.collapseAll]}
          onPress={() => setIsCollapsedAll(true)}
          testID="milestones-collapse-all"
        >
          {translate('base', 'COLLAPSE_ALL')}
        </CustomText>
      )}
      {/* No subject for the child's standard: nothing to list, not even the empty view. */}
      {allSubjects.length > 0 && (
        <FlatList
          data={groups}
          keyExtractor={(group) => String(group.subject.id)}
          renderItem={({ item }) => (
            <MilestoneCard
              milestones={item.milestones}
              subject={item.subject}
              isCollapsedAll={isCollapsedAll}
              onIsCollapsedAllChange={setIsCollapsedAll}
            />
          )}
          ListEmptyComponent={
            <EmptyState
              Image={EmptyMilestoneDrawing}
              title="EMPTY_MILESTONE"
              testID="milestones-empty"
            />
          }
          contentContainerStyle={groups.length === 0 ? styles.fill : styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={
            <PullToRefresh
              refreshing={fetchMilestoneNetworkStatus === NetworkStatus.refetch}
              onRefresh={() => void refetchMilestones()}
            />
          }
          testID="milestones"
        />
      )}
    </View>
  );
};

/**
 * fill lets the empty view take the full height of the list, while content is the padding around
 * the cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.backgroundMuted },
  waiting: { backgroundColor: COLORS.backgroundMuted },
  collapseAll: { marginHorizontal: 16, marginTop: 10 },
  content: { paddingTop: 10, paddingBottom: 16 },
  fill: { flexGrow: 1 },
});
