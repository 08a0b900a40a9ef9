/*
 * Drives the parent chat end to end against a local API and chat service, and checks both what is
 * on screen and which requests the service logged. The helpers store a session, render the screen
 * and feed the kit a layout; each test then delays an answer, swaps the cached profile, changes
 * the keys or cuts the network before reading the log. One group covers opening, changing client,
 * refused sends and keyboard handling, the other covers catching up after the connection was lost.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';
import { KeyboardAvoidingView } from 'react-native-keyboard-controller';

import client from '@/core/api/client';
import { GET_PARENT_PROFILE_QUERY } from '@/core/data/parent/documents';
import { ToastBar } from '@/core/navigation/ToastBar';
import { LOCAL_CHAT_KEYS } from '@/local-api/chat/keys';
import { phoneAppState } from '@/test/appState';
import { keyboardProviders } from '@/test/keyboardLift';
import { withLocalApi } from '@/test/localApi';
import { withLocalChat } from '@/test/localChat';
import { withPhoneNetwork } from '@/test/phoneNetwork';
import { renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';

import { MessagesScreen } from './MessagesScreen';

/**
 * The chat helper is built on the API helper, so this order matters. The tests read api.current
 * when they run, not while the module loads.
 */
const api = withLocalApi();
const chat = withLocalChat(api);
const network = withPhoneNetwork();
beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

const chatLog = () => act(() => api.current.control.chatLog());

/** The kit draws its list and input once it knows its own size. */
const layOut = () =>
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });

/**
 * Returns once the stored conversation is drawn, so a test starts with a newest message to resume
 * from. The session is stored before rendering, and the layout event has to wait for the chat view
 * to exist. ToastBar is rendered alongside because the screen itself draws no toast.
 */
const openChat = async () => {
  await storeSession(api.current);
  renderApp(
    <>
      <MessagesScreen />
      <ToastBar />
    </>,
  );
  await screen.findByTestId('messages-screen', {}, { timeout: 8000 });
  layOut();
  await screen.findByText('Perfect, see you at 5.', {}, { timeout: 5000 });
};

describe('the chat with the school', () => {
  it('shows only the spinner until the profile is known, then joins the conversation once', async () => {
    // The three-second delay holds the profile back after the school is known, which leaves
    // useParentChat without a client for that time.
    await act(() =>
      api.current.control.answer({ operationName: 'getParentProfileQuery', delayMs: 3000 }),
    );
    await storeSession(api.current);
    renderApp(<MessagesScreen />);
    // The school's answer has been taken in once it is stored.
    await waitFor(async () => expect(await AsyncStorage.getItem('SCHOOL')).toContain('Sunny'), {
      timeout: 5000,
    });
    expect(screen.getByTestId('messages-loading')).toBeOnTheScreen();
    // No client exists without both records, so no subscribe request may have gone out yet.
    expect((await chatLog()).filter((entry) => entry.kind === 'subscribe')).toEqual([]);

    await screen.findByTestId('messages-screen', {}, { timeout: 8000 });
    layOut();
    await screen.findByText('Perfect, see you at 5.', {}, { timeout: 5000 });
    const log = await chatLog();
    // Subscribe requests carrying a tt continue a running subscription, so leaving them out counts
    // the joins alone.
    const handshakes = log.filter((entry) => entry.kind === 'subscribe' && !entry.query.tt);
    expect(handshakes).toEqual([
      expect.objectContaining({ channels: ['private.1.7'], userId: 'parent_1_7' }),
    ]);
    // One history request proves the conversation was loaded once; its max of 9 is the page size
    // handed down as historySize.
    expect(log.filter((entry) => entry.kind === 'history')).toEqual([
      expect.objectContaining({
        channels: ['private.1.7'],
        userId: 'parent_1_7',
        query: expect.objectContaining({ max: '9' }),
      }),
    ]);
  });

  it('moves to a new client when the profile changes, leaving with the old one', async () => {
    await openChat();
    const profile = client.readQuery({ query: GET_PARENT_PROFILE_QUERY })?.getParentProfile;
    expect(profile).toBeTruthy();
    // The write puts a new profile object in the cache with the same id. useParentChat therefore
    // builds another client, while user id, channel and the ChatView key stay equal.
    act(() => {
      client.writeQuery({
        query: GET_PARENT_PROFILE_QUERY,
        data: { getParentProfile: { ...profile!, lastName: 'Dupont' } },
      });
    });

    await waitFor(() =>
      expect(screen.getAllByTestId('chat-sender').map((sender) => sender.props.children)).toContain(
        'Sophie Dupont',
      ),
    );
    await waitFor(async () => {
      const log = await chatLog();
      const kinds = log
        .filter(
          (entry) => entry.kind === 'leave' || (entry.kind === 'subscribe' && !entry.query.tt),
        )
        .map((entry) => entry.kind);
      // The old client's leave must come between the two joins: the effect cleanup unsubscribes it
      // before the effect subscribes the new one.
      expect(kinds).toEqual(['subscribe', 'leave', 'subscribe']);
    });
    // The conversation stays on screen while the new client joins.
    expect(screen.getByText('Perfect, see you at 5.')).toBeOnTheScreen();
  });

  it('gives the text back to the input when the service refuses it', async () => {
    // The keys are set before the chat opens because the client takes them when it is built. Only
    // the publish key differs, so the history still loads and just the sending fails.
    chat.useKeys({ ...LOCAL_CHAT_KEYS, publishKey: 'pub-c-revoked' });
    await openChat();

    fireEvent.changeText(screen.getByTestId('chat-input'), 'Is the garden open?');
    fireEvent.press(screen.getByTestId('chat-send'));

    await waitFor(() => expect(screen.getByTestId('toast')).toBeOnTheScreen());
    // Sending empties the input at once; the rejected publish puts the text back, as nothing else
    // was typed meanwhile.
    expect(screen.getByTestId('chat-input')).toHaveProp('value', 'Is the garden open?');
    const published = (await chatLog()).filter((entry) => entry.kind === 'publish');
    expect(published).toEqual([
      expect.objectContaining({
        message: expect.objectContaining({ text: 'Is the garden open?' }),
      }),
    ]);
    // This query matches drawn text, not an input's value, so it proves that no message was added
    // to the list.
    expect(screen.queryByText('Is the garden open?', { exact: true })).toBeNull();
  });
  it('lifts the input with the app’s one keyboard provider, mounting none of its own', async () => {
    await openChat();
    // A provider of the kit's own would take the window's insets from the app's.
    expect(keyboardProviders()).toHaveLength(1);
    // The kit's own avoiding view has to stay mounted, since it does the lifting under the app's
    // provider.
    expect(screen.UNSAFE_getAllByType(KeyboardAvoidingView)).toHaveLength(1);
  });
});

describe('the chat after the phone was offline', () => {
  const SENT_MEANWHILE = ['Emma had a good nap.', 'Could you bring her spare socks tomorrow?'];

  /** The connections of the background are dead when the app is back, the network is fine. */
  const connectionDies = () => {
    network.set('dead');
    network.set('online');
  };

  /** No network for long enough that the SDK's retries (2 s doubling, six of them) all fail. */
  const subscriptionGivesUp = async () => {
    // Fake timers let minutes of retry waits pass at once, while the clock and the microtask
    // helpers stay real so that promises still settle.
    jest.useFakeTimers({ doNotFake: ['Date', 'nextTick', 'setImmediate', 'queueMicrotask'] });
    network.set('offline');
    // The retry waits add up to 2 + 4 + 8 + 16 + 32 + 64 = 126 s, well within these 300 s. Real
    // timers return before the network does, so the later timeouts run normally.
    await act(() => jest.advanceTimersByTimeAsync(5 * 60_000));
    jest.useRealTimers();
    network.set('online');
  };

  it.each([
    ['its connection died in the background', connectionDies],
    ['its subscription gave up without a network', subscriptionGivesUp],
  ])(
    'shows what the school sent meanwhile once, when it is back in the foreground after %s',
    async (_case, loseConnection) => {
      const app = phoneAppState();
      await openChat();
      // The order matters: the app leaves, the connection goes, and the school writes while
      // nothing is listening. Messages posted earlier could arrive live and prove nothing about
      // catching up.
      await app.moveTo('background');
      await loseConnection();
      for (const text of SENT_MEANWHILE) {
        await act(() =>
          api.current.control.chatPost({
            channel: 'private.1.7',
            publisher: 'school_1',
            message: { type: 'text', text, createdAt: new Date().toISOString() },
          }),
        );
      }

      await app.moveTo('active');

      // The messages may come from the resumed subscription or from the history, whichever answers
      // first. Two history requests are expected in all: one on opening, one on resuming.
      for (const text of SENT_MEANWHILE) await screen.findByText(text, {}, { timeout: 5000 });
      // The history since the newest message shown has answered as well.
      await waitFor(async () =>
        expect((await chatLog()).filter((entry) => entry.kind === 'history')).toHaveLength(2),
      );
      // Settling first gives a late second copy time to arrive, so the count of one really tests
      // the merging by timetoken.
      await settleApp();
      for (const text of [...SENT_MEANWHILE, 'Perfect, see you at 5.'])
        expect(screen.getAllByText(text)).toHaveLength(1);
    },
  );
});
