import * as Messaging from '@react-native-firebase/messaging';
import { act, fireEvent, screen } from '@testing-library/react-native';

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
