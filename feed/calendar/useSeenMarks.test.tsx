/*
 * Checks that reporting one unread event twice in a row sends a single mark, and that a failed
 * mark can be asked again. A small component stands for the list, and the request log gives the
 * counts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { withLocalApi } from '@/test/localApi';
import { readLog, resetApp, settleApp, storeSession } from '@/test/renderApp';
import { renderScreen } from '@/test/screenHost';

import type { CalendarEntity } from './types';
import { useSeenMarks } from './useSeenMarks';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

/**
 * Only the type name, id and reads matter to the unread filter, so the cast skips the other
 * fields.
 */
const unread = { __typename: 'Event', id: 2005, reads: [] } as unknown as CalendarEntity;

/** A list that reports the same unread event as shown twice, as lists do while they settle. */
const TwoReports = () => {
  const markShown = useSeenMarks();
  return (
    <Pressable
      testID="report-twice"
      onPress={() => {
        // Both calls run in the same press, so the second comes before the first can be answered.
        markShown([unread]);
        markShown([unread]);
      }}
    >
      <Text>report</Text>
    </Pressable>
  );
};

describe('seen marks of the calendar lists', () => {
  it('ask once for an event whose mark is on its way, and again once it has failed', async () => {
    await storeSession(api.current);
    await api.current.control.answer({
      operationName: 'markEventAsSeenMutation',
      error: { message: 'Not now' },
      delayMs: 200,
    });
    renderScreen(TwoReports);
    fireEvent.press(await screen.findByTestId('report-twice'));
    await settleApp();
    const marks = async () =>
      (await readLog(api.current)).filter(
        (entry) => entry.operationName === 'markEventAsSeenMutation',
      );
    expect(await marks()).toHaveLength(1);

    await act(async () => fireEvent.press(screen.getByTestId('report-twice')));
    await settleApp();
    // The log is cumulative: one request from the first press and one from the second, though four
    // reports were made.
    expect(await marks()).toHaveLength(2);
  });
});
