/*
 * Mounts the whole root against a local API and follows it from launch to the first screen. Each
 * test first sets what the store will answer, because the check begins on mounting; the result
 * then decides between the update dialog and the sign-in screen. The server is reset before each
 * test and the app settled after it, so neither settings nor late loading reach the next one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Platform, StatusBar, View } from 'react-native';

import { withLocalApi } from '@/test/localApi';
import { settleApp } from '@/test/renderApp';

import { App } from './App';

const api = withLocalApi();

beforeEach(() => api.current.control.reset());
// The started app goes on loading after a test has seen what it looks for.
afterEach(() => settleApp());

// The root draws nothing at first: a host view keeps the tree queryable.
const renderApp = () =>
  render(
    <View testID="host">
      <App />
    </View>,
  );

/**
 * Keeps the log entries that carry an operation name, so the store lookup does not count as a
 * GraphQL request.
 */
const graphqlRequests = async () =>
  (await api.current.control.log()).filter((entry) => entry.operationName);

describe('start-up', () => {
  it('shows only the update dialog when the store offers a newer version, deciding nothing', async () => {
    await api.current.control.store({ version: '1.5.0' });
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    renderApp();

    expect(await screen.findByText('New Version is Now Available')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-screen')).toBeNull();

    // Pressed twice to show that the dialog survives the first press and its button still works.
    fireEvent.press(screen.getByText('Update App'));
    fireEvent.press(screen.getByText('Update App'));
    expect(openURL).toHaveBeenCalledTimes(2);
    expect(openURL).toHaveBeenCalledWith(`${api.current.url}/store/app/com.kibalo.parents`);
    expect(screen.getByTestId('update-dialog')).toBeTruthy();
    expect(await graphqlRequests()).toEqual([]);
  });

  it('keeps the dialog when the store page cannot be opened', async () => {
    await api.current.control.store({ version: '1.5.0' });
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    renderApp();
    fireEvent.press(await screen.findByText('Update App'));
    // Lets the rejected openURL promise settle first, so the dialog is looked for after the
    // failure and not before it.
    await act(async () => undefined);
    expect(screen.getByText('New Version is Now Available')).toBeTruthy();
  });

  it('writes the dialog in the stored language', async () => {
    await AsyncStorage.setItem('LOCALE', 'FR');
    await api.current.control.store({ version: '1.5.0' });
    renderApp();
    expect(await screen.findByText('Une nouvelle version est disponible')).toBeTruthy();
    expect(screen.getByText("Mettre à jour l'application")).toBeTruthy();
  });

  // The dropped lookup is set to 9.0.0, which would force an update if it were read, so reaching
  // sign-in shows that a failure counts as no update.
  it.each([
    ['the store holds the installed version', { version: '1.4.0' }],
    ['the lookup fails', { version: '9.0.0', mode: 'drop' as const }],
  ])('starts the app when %s', async (_case, settings) => {
    await api.current.control.store(settings);
    renderApp();
    expect(await screen.findByTestId('sign-in-screen')).toBeTruthy();
    expect(screen.queryByText('New Version is Now Available')).toBeNull();
  });

  it('draws nothing while the store is silent, then starts the app after its time limit', async () => {
    await api.current.control.store({ version: '9.0.0', mode: 'silent' });
    renderApp();
    // One second falls well inside the 4000 ms limit of the store check, so the root still has no
    // answer and renders null inside the host view.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1000)));
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'host' }, children: null });
    // The 6000 ms wait outlasts that 4000 ms limit, after which the aborted check resolves to no
    // update.
    expect(await screen.findByTestId('sign-in-screen', {}, { timeout: 6000 })).toBeTruthy();
  });
});

describe('the phone’s own parts of the screen', () => {
  it('keeps the splash up from the moment the root module loads, before anything is drawn', () => {
    const hold = jest.fn(() => Promise.resolve(true));
    // The splash call runs at module level, so it happens once per evaluation. An isolated
    // registry makes the require evaluate the root again, this time with the mocked splash module.
    jest.isolateModules(() => {
      jest.doMock('expo-splash-screen', () => ({
        ...jest.requireActual('expo-splash-screen'),
        preventAutoHideAsync: hold,
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh
      require('./App');
    });
    jest.dontMock('expo-splash-screen');
    expect(hold).toHaveBeenCalledTimes(1);
  });

  it.each(['ios', 'android'] as const)(
    'draws dark status-bar icons on %s, over the white screens',
    async (os) => {
      jest.replaceProperty(Platform, 'OS', os);
      await api.current.control.store({ version: '1.4.0' });
      renderApp();
      await screen.findByTestId('sign-in-screen');
      // The status bar is mounted only once the store check has ended without an update, hence the
      // wait for the sign-in screen above.
      expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('dark-content');
    },
  );
});
