/*
 * Draws one chat message as a row, with a picture beside a heading and the text. The sender's name
 * decides the side: one that starts with the school prefix gets the school's name and logo, and
 * anything else, even no sender, gets the parent's. The payload is of unknown shape, so its text
 * and time are read through a check that yields nothing for a wrong type. The component is
 * memoised on its props, so a changed envelope or school must arrive as a new object to be
 * redrawn.
 */
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { parseISO } from 'date-fns/parseISO';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { SchoolInfo } from '@/core/data/types';
import { CachedImage } from '@/core/platform/CachedImage';
import type { ChatEnvelope } from '@/core/platform/chatClient';
import { COLORS, CustomText } from '@/core/theme';

import { SCHOOL_SENDER_PREFIX } from './chatNames';
import { Spacer } from './Spacer';

/**
 * Bundled with the app, so it needs no loading from the network, unlike the school's logo.
 */
const STUDENT_AVATAR = require('@/assets/images/studentAvatar.png');

/** The time over a message, in English whatever the app's language. */
const TIME_PATTERN = 'dd-MM-yyyy hh:mm a';

export interface ChatMessageProps {
  chat: ChatEnvelope;
  school: SchoolInfo;
  /** The parent's display name. */
  parent: string;
}

/** Live messages name their sender in `publisher`; stored ones only in `uuid`. */
const senderOf = (chat: ChatEnvelope): string | undefined =>
  'publisher' in chat ? chat.publisher : chat.uuid;

const field = (payload: unknown, name: 'text' | 'createdAt'): string | undefined => {
  // The null test is needed because `typeof null` is also 'object', and reading a field of null
  // would throw.
  if (typeof payload !== 'object' || payload === null) return undefined;
  const value = (payload as Record<string, unknown>)[name];
  // Numbers and objects are dropped rather than converted, so a numeric `createdAt` shows no time.
  return typeof value === 'string' ? value : undefined;
};

/** No time for a message without `createdAt`, or with one that is not a date. */
const timeOf = (createdAt: string | undefined): string | undefined => {
  if (!createdAt) return undefined;
  // `parseISO` returns an invalid date for text it cannot read, but `format` throws on one, hence
  // the check before it. A text without an offset is taken as local time: '2026-03-05T14:07:00'
  // gives '05-03-2026 02:07 PM'.
  const date = parseISO(createdAt);
  return Number.isNaN(date.getTime()) ? undefined : format(date, TIME_PATTERN, { locale: enUS });
};

const ChatMessageView = ({ chat, school, parent }: ChatMessageProps) => {
  // Goes by whether the `publisher` key is present, not by its value: a key that holds undefined
  // means no sender, and `uuid` is not tried.
  const sender = senderOf(chat);
  const fromSchool = sender?.startsWith(SCHOOL_SENDER_PREFIX) ?? false;
  const time = timeOf(field(chat.message, 'createdAt'));
  // May be missing. The picture is then left out, but its box keeps its size and background, so
  // the text stays aligned with other messages.
  const logo = school.logo;

  return (
    <View style={styles.row} testID={`chat-message-${chat.timetoken}`}>
      <View style={styles.avatar}>
        {fromSchool ? (
          logo ? (
            <CachedImage
              source={logo}
              style={styles.picture}
              resizeMode="contain"
              testID="chat-avatar-school"
            />
          ) : null
        ) : (
          <Image
            source={STUDENT_AVATAR}
            style={styles.picture}
            resizeMode="contain"
            testID="chat-avatar-parent"
          />
        )}
      </View>
      <Spacer style={styles.gap} />
      <View style={styles.column}>
        <View style={styles.heading}>
          <CustomText variant="labelSmall" testID="chat-sender">
            {fromSchool ? (school.name ?? '') : parent}
          </CustomText>
          <Spacer style={styles.gap} />
          {time ? (
            <CustomText variant="footerText" testID="chat-time">
              {time}
            </CustomText>
          ) : null}
        </View>
        <CustomText variant="detailText" testID="chat-text">
          {field(chat.message, 'text') ?? ''}
        </CustomText>
      </View>
    </View>
  );
};

/** One message of the chat: the sender's picture and name, the time, then the text as plain text. */
export const ChatMessage = memo(ChatMessageView);

/**
 * Shared by the box and the picture so that they match; half of it, 16, as the radius makes the
 * box a circle, and `overflow` clips the picture to it.
 */
const AVATAR = 32;

/**
 * `flexShrink` with the 90% limit lets long text wrap instead of pushing past the row's edge, and
 * the heading wraps when a long name leaves no room for the time.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  avatar: {
    width: AVATAR,
    height: AVATAR,
    borderRadius: AVATAR / 2,
    overflow: 'hidden',
    backgroundColor: COLORS.surfaceChat,
  },
  picture: { width: AVATAR, height: AVATAR },
  gap: { width: 16 },
  column: { maxWidth: '90%', flexShrink: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
