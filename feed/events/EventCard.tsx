/*
 * Draws one event as a card: a coloured band, title and picture, dates, an optional price, a
 * shortened description, and a link to the full text. The event arrives as a prop and passes
 * through the helpers of eventText, which settle the dates, the price row and the cut text.
 * Pressing the link only flips local state that opens EventDetailModal with the same event.
 * Pressing the confirm button goes through useEvent, and the new state comes back as a changed
 * event prop, not as state held here.
 */
import { memo, useState } from 'react';
import { View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';

import { DASHBOARD_ENTITY } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useParentContext } from '@/core/state/ParentContext';
import { CustomText, POST_COLORS } from '@/core/theme';
import { ReplyButton } from '@/core/ui/ReplyButton';
import { useFormatDate } from '@/core/ui/useFormatDate';

import { CardPicture } from '../dashboard/cards/CardPicture';
import { cardStyles } from '../dashboard/cards/cardStyles';
import { ConfirmButton } from '../dashboard/cards/ConfirmButton';
import { isConfirmed } from '../dashboard/confirmation';
import type { DashboardEvent } from '../dashboard/types';
import { EventDetailModal } from './EventDetailModal';
import { eventDays, hasPrice, shortDescription } from './eventText';
import { useEvent } from './useEvent';

export interface EventCardProps {
  event: DashboardEvent;
  /**
   * Left out, the card is read-only: neither the divider nor the confirm and reply buttons are
   * rendered.
   */
  showActions?: boolean;
}

/**
 * Handles the rejection of confirmEvent, which would otherwise surface as an unhandled promise
 * rejection.
 */
const ignore = () => undefined;

const EventCardView = ({ event, showActions = false }: EventCardProps) => {
  const translate = useTranslate();
  const { formatDate } = useFormatDate();
  const { selectedStudent } = useParentContext();
  // The loading flag comes from this card's own useEvent call, so a pending confirmation shows on
  // this card's button and not on its neighbours.
  const { confirmEvent, confirmEventLoading } = useEvent();
  const [detailsOpen, setDetailsOpen] = useState(false);
  const { start, end, oneDay } = eventDays(event);
  // Read from the event on each render. A press sends the opposite value, so the same button
  // confirms and withdraws, and without a selected child it sends nothing.
  const confirmed = isConfirmed(event.confirms);
  // The end is dropped for a one-day event, then null dates are filtered out before joining. 5 May
  // to 7 May gives "5 May - 7 May", while 5 May alone gives "5 May" with no dangling dash.
  const dates = [start, oneDay ? null : end]
    .filter((date): date is Date => date !== null)
    .map((date) => formatDate(date, 'd LLLL'))
    .join(' - ');

  return (
    <View style={cardStyles.card} testID={`event-card-${event.id}`}>
      <View style={[cardStyles.band, { backgroundColor: POST_COLORS.event.band }]}>
        <Icon source="calendar-star" size={22} color={POST_COLORS.event.icon} />
      </View>
      <View style={cardStyles.body}>
        <View style={cardStyles.headingRow}>
          <CustomText variant="invoiceTitleText" style={cardStyles.headingText}>
            {event.icon?.subject ?? ''}
          </CustomText>
          <CardPicture url={event.icon?.url} />
        </View>
        <CustomText variant="labelSmall" style={cardStyles.line}>
          {`${translate('calendar', 'DATE')}: ${dates}`}
        </CustomText>
        {hasPrice(event.price) && (
          <CustomText variant="labelSmall" style={cardStyles.line}>
            {`${translate('calendar', 'PRICE')}: ${String(event.price)}`}
          </CustomText>
        )}
        <CustomText variant="labelSmall" style={cardStyles.line}>
          {`${translate('calendar', 'DESCRIPTION')}: ${shortDescription(event.description)}`}
        </CustomText>
        <CustomText
          variant="smallDetailText"
          style={cardStyles.link}
          onPress={() => setDetailsOpen(true)}
          testID={`event-details-link-${event.id}`}
        >
          {translate('base', 'VIEW_DETAILS')}
        </CustomText>
        {showActions && (
          <>
            <Divider style={cardStyles.divider} />
            <View style={cardStyles.actions}>
              <ConfirmButton
                testID={`event-confirm-${event.id}`}
                confirmed={confirmed}
                loading={confirmEventLoading}
                onPress={() => {
                  // The failure has been shown as a toast; the label follows the cache alone.
                  if (selectedStudent) confirmEvent(event.id, !confirmed).catch(ignore);
                }}
              />
              <ReplyButton reply={event.description ?? ''} entityType={DASHBOARD_ENTITY.EVENT} />
            </View>
          </>
        )}
      </View>
      <EventDetailModal event={event} open={detailsOpen} onClose={() => setDetailsOpen(false)} />
    </View>
  );
};

/** An event of the feed or the calendar; redrawn only when its props change. */
export const EventCard = memo(EventCardView);
