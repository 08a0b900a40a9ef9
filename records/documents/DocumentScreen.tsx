/*
 * Shows the selected child's documents as a list of days. useDocuments supplies one merged answer
 * that grows page by page, groupDocumentsByDay turns it into days, and PagedList draws each
 * through DateDocument and calls back for the next page or a refresh. The screen keeps no state of
 * its own, so what it shows follows from the held answer.
 */
import { Fragment, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';
import { AttachmentRow } from '@/core/ui/AttachmentRow';
import { PagedList } from '@/core/ui/PagedList';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { fromDayKey } from '@/core/utils/dates';
import useDocuments from '@/records/documents';

import { EmptyDocumentsDrawing } from './DocumentDrawing';
import { groupDocumentsByDay } from './documentPages';
import type { ReportDoc } from './types';

const DaySeparator = () => <View style={styles.daySeparator} />;

export interface DateDocumentProps {
  /** A local day ("yyyy-MM-dd"). */
  date: string;
  /**
   * Ids must be unique within a day, since they key the rows.
   */
  documents: ReportDoc[];
}

/** One day: its heading, then each document as a row that downloads and opens it. */
export const DateDocument = ({ date, documents }: DateDocumentProps) => {
  const { formatDate } = useFormatDate();
  // Documents whose date cannot be read share the key "". When a key gives no day the heading
  // stays blank, yet the documents below it are still listed.
  const day = fromDayKey(date);
  return (
    <View testID={`documents-day-${date}`}>
      <CustomText variant="detailText" style={styles.heading} testID={`documents-heading-${date}`}>
        {day ? formatDate(day, 'do, LLLL, yyyy') : ''}
      </CustomText>
      <View style={styles.panel}>
        {documents.map((document, index) => (
          <Fragment key={String(document.id)}>
            {index > 0 && <Divider />}
            <AttachmentRow url={document.url ?? ''} filename={document.title ?? ''} showFileNames />
          </Fragment>
        ))}
      </View>
    </View>
  );
};

/** The selected child's documents by day, paged as the parent scrolls. */
export const DocumentScreen = () => {
  const {
    allDocuments,
    fetchDocumentsLoading,
    refetchDocuments,
    fetchDocumentsNetworkStatus,
    loadMoreDocuments,
  } = useDocuments();
  // Grouping runs again only when the held answer changes, so a render caused by a loading flag
  // hands the list the same array. A new page regroups everything, because its first documents may
  // belong to a day already shown.
  const days = useMemo(() => groupDocumentsByDay(allDocuments?.docs), [allDocuments]);

  // The waiting view needs both a running request and no days, so rows already held stay visible
  // while more load. A day's date can serve as its key because the grouping yields one entry per
  // date.
  return (
    <PagedList
      name="documents"
      waiting={fetchDocumentsLoading && days.length === 0}
      waitingStyle={styles.screen}
      networkStatus={fetchDocumentsNetworkStatus}
      loadMore={loadMoreDocuments}
      onRefresh={() => void refetchDocuments()}
      empty={{ Image: EmptyDocumentsDrawing, title: 'EMPTY_DOCUMENTS' }}
      style={styles.screen}
      contentStyle={styles.content}
      data={days}
      keyExtractor={(day) => day.date}
      renderItem={({ item }) => <DateDocument date={item.date} documents={item.documents} />}
      ItemSeparatorComponent={DaySeparator}
      testID="document-list"
    />
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
  content: { paddingVertical: 12 },
  heading: { marginHorizontal: 16, marginBottom: 6, color: COLORS.textSecondary },
  panel: {
    backgroundColor: COLORS.backgroundMuted,
    borderRadius: 10,
    marginHorizontal: 12,
    paddingHorizontal: 8,
    paddingBottom: 8,
  },
  daySeparator: { height: 16 },
});
