import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText, POST_COLORS } from '@/core/theme';
import { BottomUpModal } from '@/core/ui/BottomUpModal';
import { useFormatDate } from '@/core/ui/useFormatDate';
import { VideoPlayer } from '@/core/ui/VideoPlayer';

import { AttachmentList } from '../dashboard/cards/AttachmentList';
import { CardPicture } from '../dashboard/cards/CardPicture';
import type { DashboardEvent, MediaImage } from '../dashboard/types';
import { eventDays, hasPrice } from './eventText';

export interface EventDetailModalProps {
  event: DashboardEvent;
  open: boolean;
  onClose: () => void;
}

export const EventDetailModal = ({ event, open, onClose }: EventDetailModalProps) => {
  const translate = useTranslate();
  const { formatDate } = useFormatDate();
  const [playing, setPlaying] = useState<MediaImage | null>(null);
  const { start, end, oneDay } = eventDays(event);
  const dates = oneDay
    ? start && formatDate(start, 'd LLLL')
    : `${start ? formatDate(start, 'd LLLL') : ''} to ${end ? formatDate(end, 'd LLLL, y') : ''}`;

  // The sheet always opens on the details again.
  const close = () => {
    setPlaying(null);
    onClose();
  };

  return (
    <BottomUpModal open={open} onClose={close}>
      <View style={styles.sheet} testID={`event-details-${event.id}`}>
        <View style={styles.header}>
          <CardPicture url={event.icon?.url} spaced />
          <CustomText variant="modalHeaderText" style={styles.headerText}>
            {event.icon?.subject ?? ''}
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
            <View style={styles.row}>
              <Icon source="calendar-month-outline" size={18} color={COLORS.textMuted} />
              <CustomText variant="footerText" style={styles.rowText}>
                {dates}
              </CustomText>
            </View>
            {hasPrice(event.price) && (
              <View style={styles.row}>
                <Icon source="cash" size={18} color={COLORS.textMuted} />
                <CustomText variant="footerText" style={styles.rowText}>
                  {String(event.price)}
                </CustomText>
              </View>
            )}
            <Divider style={styles.divider} />
            <CustomText variant="labelSmall">{translate('calendar', 'DESCRIPTION')}</CustomText>
            <CustomText style={styles.description}>{event.description ?? ''}</CustomText>
            <Divider style={styles.divider} />
            <AttachmentList images={event.images} onPlay={setPlaying} />
          </ScrollView>
        )}
      </View>
    </BottomUpModal>
  );
};

const styles = StyleSheet.create({
  sheet: { height: 560 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: POST_COLORS.event.band,
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  headerText: { flex: 1 },
  body: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  rowText: { marginLeft: 8 },
  divider: { marginVertical: 12 },
  description: { textAlign: 'justify', marginTop: 4 },
});
