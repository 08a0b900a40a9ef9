import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitForElementToBeRemoved } from '@testing-library/react-native';
import { PermissionsAndroid, Platform } from 'react-native';

import { DEMO_STUDENT, SECOND_STUDENT } from '@/local-api/feed/students';
import { withLocalApi } from '@/test/localApi';
import { phoneApps, phoneMessaging } from '@/test/phoneMessaging';
import { aStudent } from '@/test/records';
import { renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';

const api = withLocalApi();

beforeEach(async () => {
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

/** A relaunch: the children of the last session are stored, as a launch's first run reads them. */
const relaunch = async () => {
  const children = [DEMO_STUDENT, SECOND_STUDENT].map(({ id, classId }) =>
    aStudent({ id, classId }),
  );
  await AsyncStorage.setItem('CHILDREN', JSON.stringify(children));
  await storeSession(api.current);
  return renderApp();
};

const findInvoices = async () => {
  await screen.findByTestId('invoice-list', {}, { timeout: 8000 });
  await settleApp();
};

const selectChild = async (id: number) => {
  fireEvent.press(screen.getAllByTestId(`child-tab-${id}`)[0]!);
  await settleApp();
};

const log = () => act(() => api.current.control.log());

const invoiceRefreshesOf = async (childId: number) =>
  (await log()).filter(
    (entry) =>
      entry.operationName === 'getInvoicesQuery' &&
      JSON.stringify(entry.variables).includes(`[${childId}]`),
  );

const sentTokens = async () =>
  (await log())
    .filter((entry) => entry.operationName === 'setDeviceTokenMutation')
    .map((entry) => entry.variables);

/** Shows the invoices of the child: "Canteen supplement" is the first child's alone. */
const showsInvoicesOf = (childId: number) =>
  screen.queryAllByTestId(childId === 101 ? 'invoice-card-7004' : 'invoice-card-7011').length > 0;

/** An answer the test gives when it chooses. */
const deferred = <T,>() => {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

/** An invoice notification about a child; each launch's has an id of its own. */
const invoiceFor = (childId: number, messageId: string) => ({
  messageId,
  data: { type: 'invoice', studentId: String(childId) },
});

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
    phoneMessaging.__setPermission(phoneMessaging.AuthorizationStatus.DENIED);
    phoneMessaging.__setToken('fcm-token-1');

    const view = await openApp();

    expect(await sentTokens()).toEqual([{ deviceToken: 'fcm-token-1', deviceType }]);
    expect(screen.queryByTestId('toast')).toBeNull();
    expect(phoneMessaging.__listeners()).toEqual([1, 1]);
    expect(phoneApps.initializeApp).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(phoneMessaging.__listeners()).toEqual([0, 0]);
  });

  it('shows a failed set-up of the listeners once while it lasts, and binds them at the next run', async () => {
    const tapped = jest.mocked(phoneMessaging.onNotificationOpenedApp);
    const bind = tapped.getMockImplementation();
    let failing = true;
    tapped.mockImplementation((...args) => {
      if (failing || !bind) throw new Error('Messaging is not available');
      return bind(...args);
    });
    try {
      await openApp();
      expect(screen.getByTestId('toast')).toHaveTextContent('Messaging is not available');
      expect(phoneMessaging.__listeners()[1]).toBe(0);
      await waitForElementToBeRemoved(() => screen.queryByTestId('toast'), { timeout: 5000 });

      // Still failing: tried again, not shown again.
      const tries = tapped.mock.calls.length;
      await selectChild(102);
      expect(tapped.mock.calls.length).toBeGreaterThan(tries);
      expect(screen.queryByTestId('toast')).toBeNull();

      failing = false;
      await selectChild(101);
      expect(phoneMessaging.__listeners()).toEqual([1, 1]);

      // A failure after a set-up that succeeded is news again.
      failing = true;
      await selectChild(102);
      expect(screen.getByTestId('toast')).toHaveTextContent('Messaging is not available');
    } finally {
      if (bind) tapped.mockImplementation(bind);
    }
  });
});

describe('the push listeners', () => {
  it('stay one of each kind through selection changes, and go with the bottom tabs', async () => {
    const view = await openApp();
    for (const child of [102, 101, 102]) await selectChild(child);
    expect(phoneMessaging.__listeners()).toEqual([1, 1]);

    view.unmount();
    expect(phoneMessaging.__listeners()).toEqual([0, 0]);
  });

  it('bound while the child changes are only the new run’s', async () => {
    const release = phoneApps.__holdNativeAnswers();
    await openApp();
    await selectChild(102);
    expect(phoneMessaging.__listeners()).toEqual([0, 0]);

    release();
    await settleApp();
    expect(phoneMessaging.__listeners()).toEqual([1, 1]);
  });

  it('bound after the bottom tabs went are removed at once', async () => {
    const release = phoneApps.__holdNativeAnswers();
    const view = await openApp();
    view.unmount();

    await act(async () => {
      release();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(phoneMessaging.__listeners()).toEqual([0, 0]);
  });

  it('route a notification about the other child once that child is selected, and only once', async () => {
    await openApp();
    await act(() => api.current.control.clearLog());

    await act(async () => phoneMessaging.__tap({ data: { type: 'invoice', studentId: '102' } }));
    expect(await screen.findByTestId('invoice-list', {}, { timeout: 5000 })).toBeTruthy();
    await settleApp();
    const refreshed = await invoiceRefreshesOf(102);
    expect(refreshed.length).toBeGreaterThan(0);

    // Back and forth between the children: nothing left in the slot routes again.
    await selectChild(101);
    await selectChild(102);
    expect(await invoiceRefreshesOf(102)).toHaveLength(refreshed.length);
  });

  it('refresh only the payment dues for a foreground payment message, and move nowhere', async () => {
    await openApp();
    await act(() => api.current.control.clearLog());
    await act(async () => {
      phoneMessaging.__receive({ data: { type: 'payment', studentId: '101' } });
      phoneMessaging.__receive({ data: { type: 'event', studentId: '101' } });
    });
    await settleApp();
    expect((await log()).map((entry) => entry.operationName)).toEqual([
      'getPaymentDuesStudentQuery',
    ]);
    expect(screen.getByTestId('dashboard-screen')).toBeTruthy();
  });
});

describe('the notification that launched the app', () => {
  it('is routed once, though the service answers it again at each change of child', async () => {
    phoneMessaging.__launchWith(invoiceFor(101, '0:1767340800%a1'), { everyAsk: true });
    await relaunch();
    await findInvoices();
    expect(showsInvoicesOf(101)).toBe(true);
    const refreshes = (await invoiceRefreshesOf(101)).length;
    const asks = jest.mocked(phoneMessaging.getInitialNotification).mock.calls.length;

    await selectChild(102);
    expect(phoneMessaging.getInitialNotification).toHaveBeenCalledTimes(asks + 1);
    expect(showsInvoicesOf(102)).toBe(true);
    expect(await invoiceRefreshesOf(101)).toHaveLength(refreshes);
  });

  it('is asked again by the next run when the first ask failed', async () => {
    jest
      .mocked(phoneMessaging.getInitialNotification)
      .mockRejectedValueOnce(new Error('The activity is not ready'));
    phoneMessaging.__launchWith(invoiceFor(101, '0:1767340800%b2'));
    await relaunch();
    await findInvoices();
    expect(showsInvoicesOf(101)).toBe(true);
  });

  it('answered after its run ended is routed by the next run, with that run’s selection', async () => {
    await openApp();
    const answer = deferred<ReturnType<typeof invoiceFor> | null>();
    jest.mocked(phoneMessaging.getInitialNotification).mockReturnValueOnce(answer.promise);
    // The ask of the second child's run is still under way when the parent goes back to the first.
    await selectChild(102);
    await selectChild(101);

    await act(async () => answer.resolve(invoiceFor(102, '0:1767340800%c3')));
    await findInvoices();
    // Routed by the first child's run: the second child is selected, its invoices shown.
    expect(showsInvoicesOf(102)).toBe(true);
    expect(showsInvoicesOf(101)).toBe(false);
  });
});
