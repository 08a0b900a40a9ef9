/*
 * Opens screens of the app against a local API and checks the name a screen reader gets for
 * controls that show only an icon. Each entry in the table says how to reach a screen and which
 * names to expect there, and the table is expanded into one test per screen and language. A last
 * test covers the retry button of the launch failure, which is expected to have no name.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TEST_ID } from 'react-native-gifted-chat';

import { MessagesScreen } from '@/parent/chat/MessagesScreen';
import { withLocalApi } from '@/test/localApi';
import { withLocalChat } from '@/test/localChat';
import { openFromMenu } from '@/test/openFromMenu';
import {
  findSignedInArea,
  findSignInScreen,
  renderApp,
  resetApp,
  settleApp,
  storeSession,
} from '@/test/renderApp';

/**
 * `api.current` is read inside hooks and tests rather than copied here, so each use sees the value
 * of that moment.
 */
const api = withLocalApi();
withLocalChat(api);
beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

/**
 * Waits up to five seconds for the control to appear, so callers can chain presses across screens
 * that are still loading.
 */
const press = async (testID: string) => {
  fireEvent.press(await screen.findByTestId(testID, {}, { timeout: 5000 }));
};

const openShellMenu = async () => {
  await storeSession(api.current);
  renderApp();
  await findSignedInArea();
  await press('menu-button');
  await screen.findByTestId('app-menu');
};

/**
 * The session must be stored before rendering, or the app would open signed out. The item's title
 * marks the detail screen as reached, and settling lets pending work finish before names are read.
 */
const openGalleryItem = async () => {
  await storeSession(api.current);
  renderApp();
  await findSignedInArea();
  await press('tab-GalleryTab');
  await press('gallery-item-7002');
  await screen.findByTestId('gallery-title', {}, { timeout: 5000 });
  await settleApp();
};

/**
 * Stores no session, so the app starts on the sign-in screen, where the reset link is.
 */
const openPasswordReset = async () => {
  renderApp();
  await findSignInScreen();
  await press('forgot-password-link');
  await screen.findByTestId('reset-email-step');
};

/**
 * Renders the messages screen directly instead of going through the menu. The test renderer
 * performs no layout, so the size has to be sent by hand.
 */
const openChat = async () => {
  await storeSession(api.current);
  renderApp(<MessagesScreen />);
  await screen.findByTestId('messages-screen', {}, { timeout: 8000 });
  // The kit draws its input once it knows its own size.
  fireEvent(screen.getByTestId(TEST_ID.WRAPPER), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } },
  });
  await screen.findByTestId('chat-send');
  await settleApp();
};

type Locale = 'EN' | 'FR';

/** Each icon-only control by testID, with the name a screen reader reads in each language. */
type Names = Record<string, Record<Locale, string>>;

/**
 * Each `open` must finish with all the controls in `names` on screen, because the names are read
 * straight afterwards without waiting.
 */
const SCREENS: { screen: string; open: () => Promise<unknown>; names: Names }[] = [
  {
    screen: 'the signed-in shell with its menu open',
    open: openShellMenu,
    names: {
      'tab-HomeTab': { EN: 'Home', FR: 'Home' },
      'tab-GalleryTab': { EN: 'Gallery', FR: 'Galerie' },
      'tab-CalendarTab': { EN: 'Calendar', FR: 'Calendrier' },
      'modal-backdrop': { EN: 'Close', FR: 'Fermer' },
    },
  },
  {
    screen: 'the children screen',
    // Wrapped in a function so that `api.current` is read when the test runs, not while the table
    // is being built.
    open: () => openFromMenu(api.current, 'ManageChild', 'children-list'),
    names: { 'add-child-open': { EN: 'Add a Child', FR: 'Ajouter un enfant' } },
  },
  {
    screen: 'the profile',
    open: () => openFromMenu(api.current, 'Profile', 'profile-screen'),
    names: { 'profile-picture': { EN: 'Profile Picture', FR: 'Image de profil' } },
  },
  {
    screen: 'a gallery item',
    open: openGalleryItem,
    names: {
      'header-back': { EN: 'Back', FR: 'Retour' },
      'comment-send': { EN: 'Send', FR: 'Envoyer' },
    },
  },
  {
    screen: 'the password reset',
    open: openPasswordReset,
    names: { 'reset-back': { EN: 'Back', FR: 'Retour' } },
  },
  { screen: 'the chat', open: openChat, names: { 'chat-send': { EN: 'Send', FR: 'Envoyer' } } },
];

/**
 * Crosses the six screens with two languages into twelve cases. For the chat in French, `names`
 * shrinks to `chat-send` with `Envoyer`.
 */
const CASES = SCREENS.flatMap(({ screen: name, open, names }) =>
  (['EN', 'FR'] as const).map((locale) => ({
    name,
    locale,
    open,
    names: Object.fromEntries(Object.entries(names).map(([id, texts]) => [id, texts[locale]])),
  })),
);

/**
 * `getByTestId` throws when a control is absent, so a missing control fails the test instead of
 * passing as an unnamed one.
 */
const namesOf = (testIDs: string[]) =>
  Object.fromEntries(
    testIDs.map((testID) => [testID, screen.getByTestId(testID).props.accessibilityLabel]),
  );

describe('the icon-only controls', () => {
  // The language is stored before `open` renders the app, so the app starts with it in place.
  it.each(CASES)('of $name are named in $locale', async ({ locale, open, names }) => {
    await AsyncStorage.setItem('LOCALE', locale);
    await open();
    expect(namesOf(Object.keys(names))).toEqual(names);
  });

  // Both answers are set before rendering, so the launch itself meets the 503. Waiting for the
  // failure screen first ensures that the undefined name belongs to a button that is really there.
  it('leave the launch failure’s retry unnamed rather than named by the error', async () => {
    for (const operationName of ['getParentProfileQuery', 'getChildrenQuery']) {
      await act(() => api.current.control.answer({ operationName, status: 503 }));
    }
    await storeSession(api.current);
    renderApp();
    await screen.findByTestId('gate-failure', {}, { timeout: 5000 });
    expect(screen.getByTestId('gate-retry').props.accessibilityLabel).toBeUndefined();
  });
});
