/*
 * Drives the reply screen over a local API as a parent would: typing, pressing Send, then seeing
 * the screen leave or stay. `openReply` stores a session before it mounts the screen, then waits
 * until the app has settled. `sends` keeps only the message mutation from the request log, so a
 * test can tell no message from one or two.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { KeyboardAvoidingView, Platform } from 'react-native';

import { keyboardLift } from '@/test/keyboardLift';
import { withLocalApi } from '@/test/localApi';
import { readLog, resetApp, settleApp, storeSession } from '@/test/renderApp';
import { renderScreen } from '@/test/screenHost';

import { ReplyScreen } from './ReplyScreen';

const api = withLocalApi();

beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));
afterEach(() => settleApp());

const REPLY = {
  reply: '<p>Emma had a <strong>lovely</strong> morning.</p>',
  entityType: 'DAILY_REPORT',
};

const openReply = async (options: Parameters<typeof renderScreen>[1] = {}) => {
  await storeSession(api.current);
  // The options are spread last, so `params: undefined` replaces REPLY and opens the screen
  // without parameters.
  renderScreen(ReplyScreen, { params: REPLY, ...options });
  // Allows more than the one second a `findBy` query waits by default.
  await screen.findByTestId('reply-screen', {}, { timeout: 8000 });
  await settleApp();
};

const sends = async () =>
  (await readLog(api.current)).filter(
    (entry) => entry.operationName === 'sendEmailToSchoolMutation',
  );

describe('the reply screen', () => {
  it('shows the kind and the subject as formatted text', async () => {
    await openReply();
    expect(screen.getByTestId('reply-kind')).toHaveTextContent('Daily Report');
    // The match is on a whole text, so "lovely" has to stand in a text element of its own, apart
    // from the rest of the sentence.
    expect(screen.getByText('lovely')).toBeTruthy();
    expect(screen.queryByText(/<strong>/)).toBeNull();
  });

  it.each(['ios', 'android'] as const)(
    'on %s, lifts the message and Send above the keyboard, counting the header over them',
    async (os) => {
      // Put back after each test by `jest.restoreAllMocks` in the Jest setup.
      jest.replaceProperty(Platform, 'OS', os);
      await openReply({ header: true });
      // Drawn edge to edge, Android no longer resizes the window: the keyboard library lifts.
      expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toEqual([]);
      const lift = keyboardLift('reply-screen');
      expect(lift).toMatchObject({ behavior: 'padding', enabled: true, providers: 1 });
      // With a header drawn, an offset of zero would mean that its height was left out of the
      // lift.
      expect(lift.offset).toBeGreaterThan(0);
    },
  );

  it('opens on the event kind with an empty subject without parameters', async () => {
    await openReply({ params: undefined });
    expect(screen.getByTestId('reply-kind')).toHaveTextContent('Event');
  });

  it.each([
    ['an empty message', ''],
    ['spaces and line breaks', '  \n\t '],
  ])('refuses %s and sends nothing', async (_case, text) => {
    await openReply();
    fireEvent.changeText(screen.getByTestId('reply-message'), text);
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByText('Please enter valid message')).toBeTruthy();
    // The error stays while the parent types.
    fireEvent.changeText(screen.getByTestId('reply-message'), 'Thank you');
    expect(screen.getByText('Please enter valid message')).toBeTruthy();
    // Gives a request started by the press the time to reach the log before it is read.
    await settleApp();
    expect(await sends()).toEqual([]);
  });

  it('sends once however fast Send is pressed again', async () => {
    await openReply();
    // The answer is held for 300 ms so that the second press falls while the first message is
    // still on its way.
    await act(() =>
      api.current.control.answer({ operationName: 'sendEmailToSchoolMutation', delayMs: 300 }),
    );
    fireEvent.changeText(screen.getByTestId('reply-message'), 'Thank you');
    fireEvent.press(screen.getByText('Send'));
    fireEvent.press(screen.getByText('Send'));
    // The screen leaves only after the send has resolved, so the log is read once the exchange is
    // over.
    await waitFor(() => expect(screen.queryByTestId('reply-screen')).toBeNull());
    expect(await sends()).toHaveLength(1);
  });

  it('stays with the text when no child is selected, as nothing could be sent', async () => {
    await openReply({ student: null });
    fireEvent.changeText(screen.getByTestId('reply-message'), 'Thank you');
    fireEvent.press(screen.getByText('Send'));
    await settleApp();
    expect(screen.getByTestId('reply-screen')).toBeTruthy();
    // The typed text has to survive a press that could not send it.
    expect(screen.getByTestId('reply-message').props.value).toBe('Thank you');
    expect(await sends()).toEqual([]);
  });
});
