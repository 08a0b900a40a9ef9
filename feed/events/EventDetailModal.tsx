/*
 * Shows the whole of one event in a sheet: dates, price if there is one, uncut description and
 * attachments. The caller owns the open state and changes it in onClose. DetailSheet draws the
 * frame and hands its children a play callback, which is passed on to the attachment list.
 */
import { StyleSheet } from 'react-native';
import { Divider } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { CustomText, POST_COLORS } from '@/core/theme';
import { useFormatDate } from '@/core/ui/useFormatDate';

import { AttachmentList } from '../dashboard/cards/AttachmentList';
import { DetailRow, DetailSheet } from '../dashboard/cards/DetailSheet';
import type { DashboardEvent } from '../dashboard/types';
import { eventDays, hasPrice } from './eventText';

export interface EventDetailModalProps {
  event: DashboardEvent;
  open: boolean;
  onClose: () => void;
}

export const EventDetailModal = ({ event, open, onClose }: EventDetailModalProps) => {
  const translate = useTranslate();
  const { formatDate } = useFormatDate();
  const { start, end, oneDay } = eventDays(event);
  // The two branches differ in form: one day reads "5 May" without a year, a range reads "5 May to
  // 7 May, 2026". eventDays also reports one day when either date is missing, so a range has both
  // dates. A missing start leaves null here, which the row turns into empty text.
  const dates = oneDay
    ? start && formatDate(start, 'd LLLL')
    : `${start ? formatDate(start, 'd LLLL') : ''} to ${end ? formatDate(end, 'd LLLL, y') : ''}`;

  return (
    <DetailSheet
      open={open}
      onClose={onClose}
      testID={`event-details-${event.id}`}
      pictureUrl={event.icon?.url}
      title={event.icon?.subject ?? ''}
      headerStyle={styles.header}
      bodyStyle={styles.body}
    >
      {(play) => (
        <>
          <DetailRow icon="calendar-month-outline" text={dates || ''} />
          {hasPrice(event.price) && <DetailRow icon="cash" text={String(event.price)} />}
          <Divider style={styles.divider} />
          <CustomText variant="labelSmall">{translate('calendar', 'DESCRIPTION')}</CustomText>
          <CustomText style={styles.description}>{event.description ?? ''}</CustomText>
          <Divider style={styles.divider} />
          <AttachmentList images={event.images} onPlay={play} />
        </>
      )}
    </DetailSheet>
  );
};

const styles = StyleSheet.create({
  header: {
    backgroundColor: POST_COLORS.event.band,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  body: { padding: 16 },
  divider: { marginVertical: 12 },
  description: { textAlign: 'justify', marginTop: 4 },
});
