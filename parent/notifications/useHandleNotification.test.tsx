import * as FirebaseApp from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage } from '@/core/platform/messaging';
import { withLocalApi } from '@/test/localApi';
import { renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';

const api = withLocalApi();

type Listener = (message: PushMessage) => void;
const foreground = new Set<Listener>();
const tapped = new Set<Listener>();

const subscribe = (listeners: Set<Listener>) => (_messaging: unknown, listener: Listener) => {
  const entry: Listener = (message) => listener(message);
  listeners.add(entry);
  return () => {
    listeners.delete(entry);
  };
};

beforeEach(async () => {
  foreground.clear();
  tapped.clear();
  jest.mocked(Messaging.onMessage).mockImplementation(subscribe(foreground) as never);
  jest.mocked(Messaging.onNotificationOpenedApp).mockImplementation(subscribe(tapped) as never);
  await resetApp(api.current, { today: '2026-05-06' });
});
afterEach(() => settleApp());

const openApp = async () => {
  await storeSession(api.current);
  const view = renderApp();
  await screen.findByTestId('dashboard-screen', {}, { timeout: 8000 });
  await settleApp();
  return view;
};

const deliver = (listeners: Set<Listener>, data: Record<string, string>) =>
  act(async () => {
    for (const listener of [...listeners]) listener({ data });
  });

const invoiceRequests = async () =>
  (await act(() => api.current.control.log())).filter(
    (entry) => entry.operationName === 'getInvoicesQuery',
  );

const sentTokens = async () =>
  (await act(() => api.current.control.log()))
    .filter((entry) => entry.operationName === 'setDeviceTokenMutation')
    .map((entry) => entry.variables);

// The phone has no messaging app of its own (no service files): whichever call comes first sets
// it up, so that the answer to the permission decides nothing.
describe('push messaging on a phone without a messaging app', () => {
  it.each([
    ['iOS, notifications refused', 'ios', 0, 'ios'],
    ['Android 31', 'android', 31, 'android'],
    ['Android 33, notifications refused', 'android', 33, 'android'],
  ] as const)('starts on %s', async (_case, os, level, deviceType) => {
    jest.replaceProperty(Platform, 'OS', os);
    if (os === 'android') jest.spyOn(Platform, 'Version', 'get').mockReturnValue(level);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('denied');
    jest
      .mocked(Messaging.requestPermission)
      .mockResolvedValue(Messaging.AuthorizationStatus.DENIED);
    jest.mocked(Messaging.getToken).mockResolvedValue('device-token-1');

    const view = await openApp();

    expect(await sentTokens()).toEqual([{ deviceToken: 'device-token-1', deviceType }]);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect([foreground.size, tapped.size]).toEqual([1, 1]);
    expect(FirebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    view.unmount();
    expect([foreground.size, tapped.size]).toEqual([0, 0]);
  });

  it('shows a failed set-up of the listeners, and binds them at the next run', async () => {
    let failing = true;
    const bindTapped = subscribe(tapped);
    jest.mocked(Messaging.onNotificationOpenedApp).mockImplementation(((
      messaging: unknown,
      listener: Listener,
    ) => {
      if (failing) throw new Error('Messaging is not available');
      return bindTapped(messaging, listener);
    }) as never);
    await openApp();
    expect(screen.getByTestId('toast')).toHaveTextContent('Messaging is not available');
    expect(tapped.size).toBe(0);

    failing = false;
    fireEvent.press(screen.getByTestId('child-tab-102'));
    await settleApp();
    expect([foreground.size, tapped.size]).toEqual([1, 1]);
  });
});

describe('the push listeners', () => {
  it('stay one of each kind through selection changes, and go with the bottom tabs', async () => {
    const view = await openApp();
    for (const child of [102, 101, 102]) {
      fireEvent.press(screen.getByTestId(`child-tab-${child}`));
      await settleApp();
    }
    expect([foreground.size, tapped.size]).toEqual([1, 1]);

    view.unmount();
    expect([foreground.size, tapped.size]).toEqual([0, 0]);
  });

  it('route a notification about the other child once that child is selected, and only once', async () => {
    await openApp();
    await act(() => api.current.control.clearLog());

    await deliver(tapped, { type: 'invoice', studentId: '102' });
    expect(await screen.findByTestId('invoice-list', {}, { timeout: 5000 })).toBeTruthy();
    await settleApp();
    const refreshed = (await invoiceRequests()).filter((entry) =>
      JSON.stringify(entry.variables).includes('[102]'),
    );
    expect(refreshed.length).toBeGreaterThan(0);

    // Back and forth between the children: nothing left in the slot routes again.
    fireEvent.press(screen.getAllByTestId('child-tab-101')[0]!);
    await settleApp();
    fireEvent.press(screen.getAllByTestId('child-tab-102')[0]!);
    await settleApp();
    const after = (await invoiceRequests()).filter((entry) =>
      JSON.stringify(entry.variables).includes('[102]'),
    );
    expect(after).toHaveLength(refreshed.length);
  });

  it('refresh only the payment dues for a foreground payment message, and move nowhere', async () => {
    await openApp();
    await act(() => api.current.control.clearLog());
    await deliver(foreground, { type: 'payment', studentId: '101' });
    await deliver(foreground, { type: 'event', studentId: '101' });
    await settleApp();
    expect(
      (await act(() => api.current.control.log())).map((entry) => entry.operationName),
    ).toEqual(['getPaymentDuesStudentQuery']);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});
