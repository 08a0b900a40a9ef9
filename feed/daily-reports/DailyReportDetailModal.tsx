/*
 * Shows a daily report in full in a DetailSheet: picture, title, date, the whole message and the
 * attachments. The card owns the open state and passes it in; the sheet hands its `play` function
 * to the body, which gives it to the attachment list, so a video started here takes the place of
 * the details within the same sheet.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { CustomText } from '@/core/theme';
import { RenderRichText } from '@/core/ui/RenderRichText';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { parseServerDate } from '@/core/utils/dates';

import { AttachmentList } from '../dashboard/cards/AttachmentList';
import { DetailRow, DetailSheet } from '../dashboard/cards/DetailSheet';
import type { DashboardDailyReport } from '../dashboard/types';

export interface DailyReportDetailModalProps {
  dailyReport: DashboardDailyReport;
  open: boolean;
  onClose: () => void;
}

export const DailyReportDetailModal = ({
  dailyReport,
  open,
  onClose,
}: DailyReportDetailModalProps) => {
  const translate = useTranslate();
  const { formatDate } = useFormatDate();
  // A date that gives no parsed value leaves the row's text empty; 2026-05-06 reads "6 May, 2026"
  // in English.
  const dated = parseServerDate(dailyReport.dailyReportDated);

  // The body's View claims touches that no deeper child takes, which keeps them from going to a
  // responder further up.
  return (
    <DetailSheet
      open={open}
      onClose={onClose}
      testID={`daily-report-details-${dailyReport.id}`}
      pictureUrl={dailyReport.dailyReportIcon?.url}
      title={dailyReport.title ?? ''}
      bodyStyle={styles.body}
    >
      {(play) => (
        <View onStartShouldSetResponder={() => true}>
          <DetailRow
            icon="calendar-month-outline"
            text={dated ? formatDate(dated, 'd LLLL, y') : ''}
          />
          <CustomText variant="labelSmall">{translate('base', 'MESSAGE')}</CustomText>
          <RenderRichText text={dailyReport.dailyReportDescription ?? ''} />
          {(dailyReport.images?.length ?? 0) > 0 && <Divider style={styles.divider} />}
          <AttachmentList images={dailyReport.images} onPlay={play} />
        </View>
      )}
    </DetailSheet>
  );
};

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  divider: { marginVertical: 12 },
});
