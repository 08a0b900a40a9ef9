/*
 * Draws one entry of the nursery log: picture, item and option names, a time and a message where
 * the entry has them. A message starts clipped to a fixed height, and the link below it reveals
 * the rest. The card is memoised with a comparison by value, so an entry rebuilt with equal
 * content does not redraw it.
 */
import { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { RenderRichText } from '@/core/ui/RenderRichText';

import { getFormatedTime } from './getFormatedTime';
import type { NurseryCardEntry } from './types';

/** A collapsed message shows this much of its height, whatever its length. */
const COLLAPSED_HEIGHT = 64;

/**
 * Stands in when the option has no icon address; an empty address counts as none.
 */
const DEFAULT_PICTURE = require('@/assets/images/profile.png');

export interface NurseryActivityCardProps {
  item: NurseryCardEntry;
  /**
   * The entry's day, needed to turn its UTC time into phone time: 07:30 on 2026-05-06 reads 09:30
   * on a phone two hours ahead. With an empty day no instant can be built and the raw time is
   * shown.
   */
  date: string;
}

const NurseryActivityCardView = ({ item, date }: NurseryActivityCardProps) => {
  const translate = useTranslate();
  // Goes one way: once opened, the message stays open and the link disappears until the card is
  // mounted anew.
  const [expanded, setExpanded] = useState(false);
  const option = item.nurseryOption;
  const picture = option?.icon?.url;

  return (
    <View style={styles.row}>
      <View style={styles.top}>
        <Image
          source={picture ? { uri: picture } : DEFAULT_PICTURE}
          style={styles.picture}
          resizeMode="contain"
        />
        <View style={styles.names}>
          <CustomText variant="labelSmall">{option?.nurseryItem?.name ?? ''}</CustomText>
          <CustomText variant="labelSmall" style={styles.grey}>
            {option?.name ?? ''}
          </CustomText>
        </View>
        {item.heure ? (
          <CustomText variant="labelSmall">{getFormatedTime(date, item.heure)}</CustomText>
        ) : null}
      </View>
      {item.message ? (
        <>
          <View style={expanded ? null : styles.collapsed}>
            <RenderRichText text={item.message} />
          </View>
          {!expanded && (
            <CustomText
              variant="smallDetailText"
              style={styles.link}
              onPress={() => setExpanded(true)}
            >
              {translate('base', 'VIEW_DETAILS')}
            </CustomText>
          )}
        </>
      ) : null}
    </View>
  );
};

/** One nursery-log entry; redrawn only when its entry or day changes by value. */
export const NurseryActivityCard = memo(
  NurseryActivityCardView,
  (before, after) =>
    before.date === after.date && JSON.stringify(before.item) === JSON.stringify(after.item),
);

const styles = StyleSheet.create({
  row: { marginTop: 10 },
  top: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 40, height: 40 },
  names: { flex: 1, marginHorizontal: 10 },
  grey: { color: COLORS.textMuted },
  collapsed: { maxHeight: COLLAPSED_HEIGHT, overflow: 'hidden' },
  link: { alignSelf: 'flex-end', textDecorationLine: 'underline', fontStyle: 'italic' },
});
