/*
 * Renders single chat messages and checks what a parent sees: whose name and picture head the
 * message, which time is shown, and the text. The envelopes vary in how they name the sender and
 * in how well formed their payload is. Each case goes through `renderMessage` with the same school
 * and parent, so the envelope alone decides the result.
 */
import { render, screen } from '@testing-library/react-native';

import type { SchoolInfo } from '@/core/data/types';
import type { ChatEnvelope } from '@/core/platform/chatClient';
import { ContextProvider } from '@/core/state/ContextProvider';
import { aSchool } from '@/test/records';

import { ChatMessage } from './ChatMessage';

/**
 * The name and the logo are both needed: they are how a message drawn as the school's is
 * recognised.
 */
const SCHOOL: SchoolInfo = aSchool({
  id: 12,
  name: 'Sunny Days Nursery',
  logo: 'https://cdn.test/logo.png',
});
const PARENT = 'Sophie Martin';
// A local date and time, so that the expected text holds in any time zone.
const AT = '2026-03-05T14:07:00';
/**
 * Marks the rows where no time may be drawn at all, as opposed to an empty one.
 */
const NO_TIME = 'none';

/**
 * `extra` is spread last, so it could also replace the text.
 */
const payload = (extra: Record<string, unknown> = {}) => ({ text: 'Hello', ...extra });

const renderMessage = (chat: ChatEnvelope) =>
  render(
    <ContextProvider>
      <ChatMessage chat={chat} school={SCHOOL} parent={PARENT} />
    </ContextProvider>,
  );

describe('a chat message', () => {
  // Each row gives the case, the side it must be drawn on and the envelope. The row with
  // `publisher: undefined` matters because the key is present: the sender is then empty, although
  // the uuid names the school, and the message falls to the parent. The prefix must open the
  // sender's name, so `parent_school_12` is the parent's as well.
  it.each<[string, 'school' | 'parent', ChatEnvelope]>([
    [
      'from the school as publisher',
      'school',
      { publisher: 'school_12', message: payload(), timetoken: '1' },
    ],
    [
      'from the parent as publisher',
      'parent',
      { publisher: 'parent_12_7', message: payload(), timetoken: '2' },
    ],
    [
      'stored, with only a uuid of the school',
      'school',
      { uuid: 'school_12', message: payload(), timetoken: '3' },
    ],
    [
      'with a publisher field that holds nothing (the uuid is not read)',
      'parent',
      { publisher: undefined, uuid: 'school_12', message: payload(), timetoken: '4' },
    ],
    ['with no sender at all', 'parent', { message: payload(), timetoken: '5' }],
    [
      'from a sender that only contains the school prefix',
      'parent',
      { publisher: 'parent_school_12', message: payload(), timetoken: '6' },
    ],
  ])('%s is drawn as the %s’s', (_case, side, chat) => {
    renderMessage(chat);
    expect(screen.getByTestId('chat-sender')).toHaveTextContent(
      side === 'school' ? 'Sunny Days Nursery' : PARENT,
    );
    // Both branches also check that the other picture is absent, since drawing the two together
    // would otherwise pass.
    if (side === 'school') {
      expect(screen.getByTestId('chat-avatar-school')).toHaveProp('source', { uri: SCHOOL.logo });
      expect(screen.queryByTestId('chat-avatar-parent')).toBeNull();
    } else {
      expect(screen.getByTestId('chat-avatar-parent')).toBeOnTheScreen();
      expect(screen.queryByTestId('chat-avatar-school')).toBeNull();
    }
    expect(screen.getByTestId('chat-text')).toHaveTextContent('Hello');
  });

  // The two valid rows cover both halves of the 12-hour clock: 14:07 becomes 02:07 PM and 09:05
  // stays 09:05 AM. The day comes before the month. A number is refused for its type, before any
  // parsing.
  it.each([
    ['an afternoon createdAt', '05-03-2026 02:07 PM', payload({ createdAt: AT })],
    ['a morning createdAt', '30-11-2026 09:05 AM', payload({ createdAt: '2026-11-30T09:05:00' })],
    ['no createdAt', NO_TIME, payload()],
    ['a createdAt that is not a date', NO_TIME, payload({ createdAt: 'yesterday' })],
    ['a createdAt that is not a text', NO_TIME, payload({ createdAt: 1772719620000 })],
  ])('with %s shows the time %s', (_case, time, message) => {
    renderMessage({ publisher: 'school_12', message, timetoken: '1' });
    if (time !== NO_TIME) expect(screen.getByTestId('chat-time')).toHaveTextContent(time);
    else expect(screen.queryByTestId('chat-time')).toBeNull();
  });

  it('shows markup in a text as the characters it is made of', () => {
    // Neither the tags nor the address may be interpreted or dropped; the expected text is the
    // input, character for character.
    renderMessage({
      publisher: 'school_12',
      message: { text: '<b>Pick-up</b> at https://evil.test' },
      timetoken: '1',
    });
    expect(screen.getByTestId('chat-text')).toHaveTextContent(
      '<b>Pick-up</b> at https://evil.test',
    );
  });

  it('draws a payload that is not an object as an empty message', () => {
    // A bare string has no fields to read, so even its own characters are not shown as the text.
    renderMessage({ publisher: 'school_12', message: 'plain', timetoken: '1' });
    expect(screen.getByTestId('chat-text')).toHaveTextContent('');
    expect(screen.queryByTestId('chat-time')).toBeNull();
  });
});
