import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { BottomUpModal } from '@/core/ui/BottomUpModal';
import { RenderRichText } from '@/core/ui/RenderRichText';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { VideoPlayer } from '@/core/ui/VideoPlayer';
import { parseServerDate } from '@/core/utils/dates';

import { AttachmentList } from '../dashboard/cards/AttachmentList';
import { CardPicture } from '../dashboard/cards/CardPicture';
import type { DashboardDailyReport, MediaImage } from '../dashboard/types';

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
  const [playing, setPlaying] = useState<MediaImage | null>(null);
  const dated = parseServerDate(dailyReport.dailyReportDated);

  // The next opening starts on the content.
  const close = () => {
    setPlaying(null);
    onClose();
  };

  return (
    <BottomUpModal open={open} onClose={close}>
      <View style={styles.sheet} testID={`daily-report-details-${dailyReport.id}`}>
        <View style={styles.header}>
          <CardPicture url={dailyReport.dailyReportIcon?.url} spaced />
          <CustomText variant="modalHeaderText" style={styles.headerText}>
            {dailyReport.title ?? ''}
          </CustomText>
        </View>
        {playing ? (
          <VideoPlayer
            url={playing.url ?? ''}
            filename={playing.filename ?? ''}
            onClose={() => setPlaying(null)}
          />
        ) : (
          <ScrollView contentContainerStyle={styles.body}>
            <View onStartShouldSetResponder={() => true}>
              <View style={styles.row}>
                <Icon source="calendar-month-outline" size={18} color={COLORS.textMuted} />
                <CustomText variant="footerText" style={styles.rowText}>
                  {dated ? formatDate(dated, 'd LLLL, y') : ''}
                </CustomText>
              </View>
              <CustomText variant="labelSmall">{translate('base', 'MESSAGE')}</CustomText>
              <RenderRichText text={dailyReport.dailyReportDescription ?? ''} />
              {(dailyReport.images?.length ?? 0) > 0 && <Divider style={styles.divider} />}
              <AttachmentList images={dailyReport.images} onPlay={setPlaying} />
            </View>
          </ScrollView>
        )}
      </View>
    </BottomUpModal>
  );
};

const styles = StyleSheet.create({
  sheet: { height: 560 },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1 },
  body: { paddingHorizontal: 16, paddingBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowText: { marginLeft: 8 },
  divider: { marginVertical: 12 },
});
