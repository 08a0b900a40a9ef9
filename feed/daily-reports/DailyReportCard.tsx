/*
 * Draws one daily report as a feed card, with its heading, a clipped description, attachments and
 * the confirm and reply actions. The card keeps two pieces of local state, whether the detail
 * sheet is open and which video is playing, and each drives a modal of its own. Confirmation is
 * not held here: it is worked out from the report's `confirms` on each render, and a press goes
 * through useDailyReport, so the label turns only when a report with other confirms comes in.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useParentContext } from '@/core/state/ParentContext';
import { CustomText, POST_COLORS } from '@/core/theme';
import { BottomUpModal } from '@/core/ui/BottomUpModal';
import { RenderRichText } from '@/core/ui/RenderRichText';
import { ReplyButton } from '@/core/ui/ReplyButton';
import { VideoPlayer } from '@/core/ui/VideoPlayer';

import { AttachmentList } from '../dashboard/cards/AttachmentList';
import { CardPicture } from '../dashboard/cards/CardPicture';
import { cardStyles } from '../dashboard/cards/cardStyles';
import { ConfirmButton } from '../dashboard/cards/ConfirmButton';
import { isConfirmed } from '../dashboard/confirmation';
import type { DashboardDailyReport, MediaImage } from '../dashboard/types';
import { DailyReportDetailModal } from './DailyReportDetailModal';
import { useDailyReport } from './useDailyReport';

/** The description's box in the card; what lies below is cut off, the sheet shows it whole. */
const DESCRIPTION_HEIGHT = 200;

/**
 * Swallows the rejection of a confirm, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

const DailyReportCardView = ({ dailyReport }: { dailyReport: DashboardDailyReport }) => {
  const translate = useTranslate();
  // Confirmations are stored per child, so without a selected one a press on the button sends
  // nothing.
  const { selectedStudent } = useParentContext();
  // Each card calls the hook itself, so the loading flag covers this card's own mutation and a
  // confirm in progress does not put spinners on its neighbours.
  const { confirmDailyReport, confirmDailyReportLoading } = useDailyReport();
  const [detailsOpen, setDetailsOpen] = useState(false);
  // Holds the video itself instead of a flag: non-null opens the player's modal and names what to
  // play, null closes it and unmounts the player.
  const [video, setVideo] = useState<MediaImage | null>(null);
  // The state now shown. A press sends its opposite, so a report already confirmed sends `false`
  // and is unconfirmed.
  const confirmed = isConfirmed(dailyReport.confirms);

  // Both modals sit beside the body, not inside it. Attachments pressed on the card play in the
  // BottomUpModal here, while those pressed in the detail sheet are played by the sheet.
  return (
    <View style={cardStyles.card} testID={`daily-report-card-${dailyReport.id}`}>
      <View style={[cardStyles.band, styles.band]}>
        <Icon source="notebook-outline" size={22} color={POST_COLORS.dailyReport.icon} />
      </View>
      <View style={cardStyles.body}>
        <View style={cardStyles.headingRow}>
          <CustomText variant="invoiceTitleText" style={cardStyles.headingText}>
            {dailyReport.title ?? ''}
          </CustomText>
          <CardPicture url={dailyReport.dailyReportIcon?.url} />
        </View>
        <View style={styles.description}>
          <RenderRichText text={dailyReport.dailyReportDescription ?? ''} />
        </View>
        <AttachmentList images={dailyReport.images} compact onPlay={setVideo} />
        <CustomText
          variant="smallDetailText"
          style={cardStyles.link}
          onPress={() => setDetailsOpen(true)}
          testID={`daily-report-details-link-${dailyReport.id}`}
        >
          {translate('base', 'VIEW_DETAILS')}
        </CustomText>
        <Divider style={cardStyles.divider} />
        <View style={cardStyles.actions}>
          <ConfirmButton
            testID={`daily-report-confirm-${dailyReport.id}`}
            confirmed={confirmed}
            loading={confirmDailyReportLoading}
            onPress={() => {
              // The failure has been shown as a toast; the label follows the cache alone.
              if (selectedStudent) confirmDailyReport(dailyReport.id, !confirmed).catch(ignore);
            }}
          />
          <ReplyButton
            reply={`${dailyReport.title ?? ''} - ${dailyReport.dailyReportDescription ?? ''}`}
            entityType={DASHBOARD_ENTITY.DAILY_REPORT}
          />
        </View>
      </View>
      <DailyReportDetailModal
        dailyReport={dailyReport}
        open={detailsOpen}
        onClose={() => setDetailsOpen(false)}
      />
      <BottomUpModal open={video !== null} onClose={() => setVideo(null)}>
        <CustomText variant="modalHeaderText" style={styles.videoTitle}>
          {dailyReport.title ?? ''}
        </CustomText>
        {video && <VideoPlayer url={video.url ?? ''} filename={video.filename ?? ''} />}
      </BottomUpModal>
    </View>
  );
};

/** A daily report of the feed; redrawn only when its props change. */
export const DailyReportCard = memo(DailyReportCardView);

/**
 * `maxHeight` lets a short description take just the room it needs; `overflow: 'hidden'` is what
 * cuts a longer one, which would otherwise run over the attachments.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: POST_COLORS.dailyReport.band },
  description: { maxHeight: DESCRIPTION_HEIGHT, overflow: 'hidden', marginTop: 6 },
  videoTitle: { padding: 16 },
});
