/*
 * Launches the app with a stored session and checks where the gate sends the parent: the
 * dashboard, registration, the first run, or the failure view with its retry and sign-out. The
 * failure cases arrange their 503 answers before rendering, so that the first queries meet them.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { findSignInScreen, renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
// The signed-in area goes on loading after a test has seen what it looks for.
afterEach(() => settleApp());

/**
 * Makes both queries behind the gate fail. The retry test withdraws nothing before it expects the
 * dashboard, so it relies on these answers not lasting until the second request.
 */
const offline = async () => {
  for (const operationName of ['getParentProfileQuery', 'getChildrenQuery']) {
    await api.current.control.answer({ operationName, status: 503 });
  }
};

describe('a signed-in launch', () => {
  it('opens on the dashboard of the first child', async () => {
    await storeSession(api.current);
    renderApp();
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('By Kibalo')).toBeTruthy();
  });

  it('that cannot reach the profile says so, and a retry goes on to the app', async () => {
    await storeSession(api.current);
    await offline();
    renderApp();
    const failure = await screen.findByTestId('gate-failure', {}, { timeout: 5000 });
    expect(within(failure).getByText(/503/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('gate-retry'));
    expect(await screen.findByTestId('dashboard-screen', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('that cannot reach the profile lets the parent sign out', async () => {
    await storeSession(api.current);
    await offline();
    renderApp();
    fireEvent.press(await screen.findByTestId('gate-sign-out', {}, { timeout: 5000 }));
    await findSignInScreen();
  });

  it.each([
    ['without a first name registers first', { parentFirstName: null }, 'register-screen'],
    ['without children starts the first run', { children: 0 }, 'onboarding-screen'],
  ])('%s', async (_case, seed, route) => {
    // Replaces the unseeded data from beforeEach; this has to come before the launch, because the
    // gate decides from what it loads.
    await resetApp(api.current, seed);
    await storeSession(api.current);
    renderApp();
    expect(await screen.findByTestId(route, {}, { timeout: 5000 })).toBeTruthy();
  });
});
