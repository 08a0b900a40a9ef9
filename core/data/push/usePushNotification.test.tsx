/*
 * Drives usePushNotification against a fake phone messaging module and a local API, then checks
 * three outcomes: which system calls were made, which token requests reached the API, and what the
 * toast shows. The platform, permission answer and token must be arranged before
 * registerDeviceToken is called, since it reads them as it runs. Registration turns failures into
 * toasts and resolves, whereas calling setDeviceToken directly also rejects.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { useAuthContext } from '@/core/state/AuthContext';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useToast } from '@/core/state/ToastContext';
import { setBuildSettings } from '@/test/buildSettings';
import { withLocalApi } from '@/test/localApi';
import { MESSAGING_SETTINGS } from '@/test/messagingSettings';
import { phoneApps, phoneMessaging } from '@/test/phoneMessaging';
import { resetApp, storeSession } from '@/test/renderApp';

import { usePushNotification } from './usePushNotification';

const api = withLocalApi();

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

/**
 * The three hooks share one provider, so a toast opened by the push hook is visible in the same
 * result.
 */
const renderPush = () =>
  renderHook(() => ({ push: usePushNotification(), auth: useAuthContext(), toast: useToast() }), {
    wrapper,
  });

/**
 * Sets the sign-in status by hand, because registerDeviceToken asks for permission only when it is
 * exactly true. A stored session alone leaves it undecided here.
 */
const signedInHook = async () => {
  await storeSession(api.current);
  const hook = renderPush();
  act(() => hook.result.current.auth.updateSignInStatus(true));
  return hook;
};

/**
 * Reads the variables as the API received them, in order of arrival. An empty list proves that no
 * token request was sent.
 */
const sentTokens = async () =>
  (await api.current.control.log())
    .filter((entry) => entry.operationName === 'setDeviceTokenMutation')
    .map((entry) => entry.variables);

/**
 * Replaces both the platform name and the API level, since the run-time permission depends on the
 * two together. Tests that do not call this run as iOS.
 */
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

const PROJECT_NUMBER = '718204395116';

beforeEach(async () => {
  await resetApp(api.current);
  phoneMessaging.__setToken('fcm-token-1');
});

describe('registering the device token', () => {
  // The phone has no messaging app of its own: it is set up from the platform's own settings,
  // with the project number as the sender, and on iOS the token waits for the APNs one.
  it.each([
    ['iOS, allowed', 'ios', 0, phoneMessaging.AuthorizationStatus.AUTHORIZED],
    ['iOS, provisional', 'ios', 0, phoneMessaging.AuthorizationStatus.PROVISIONAL],
    ['iOS, refused', 'ios', 0, phoneMessaging.AuthorizationStatus.DENIED],
    ['Android 31', 'android', 31, 'granted'],
    ['Android 33, allowed', 'android', 33, 'granted'],
    ['Android 34, refused', 'android', 34, 'denied'],
  ] as const)('on %s sends the token and shows nothing', async (_case, os, level, answer) => {
    // Comes before the hook is rendered, so all of its code sees Android from the start.
    if (os === 'android') onAndroid(level);
    const request = jest
      .spyOn(PermissionsAndroid, 'request')
      .mockResolvedValue(answer === 'denied' ? 'denied' : 'granted');
    // The iOS rows carry a numeric authorization status and the Android rows a word, so the type
    // tells which fake has to receive the answer.
    if (typeof answer === 'number') phoneMessaging.__setPermission(answer);
    const { result } = await signedInHook();

    await act(() => result.current.push.registerDeviceToken());

    // The same expectation holds for the refused rows: the permission answer does not decide
    // whether the token is sent.
    expect(await sentTokens()).toEqual([{ deviceToken: 'fcm-token-1', deviceType: os }]);
    expect(result.current.toast.message).toBe('');
    expect(phoneApps.initializeApp).toHaveBeenCalledTimes(1);
    expect(phoneApps.initializeApp).toHaveBeenCalledWith({
      apiKey: MESSAGING_SETTINGS[os].apiKey,
      projectId: MESSAGING_SETTINGS.projectId,
      appId: MESSAGING_SETTINGS[os].appId,
      databaseURL: '',
      messagingSenderId: PROJECT_NUMBER,
      storageBucket: '',
    });
    expect(phoneMessaging.requestPermission).toHaveBeenCalledTimes(os === 'ios' ? 1 : 0);
    // The iOS rows use level 0 and one Android row uses 31, so none of them asks through
    // PermissionsAndroid. Levels 33 and 34 ask once.
    expect(request).toHaveBeenCalledTimes(level >= 33 ? 1 : 0);
    if (level >= 33) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    // The hook registers for remote messages explicitly on every platform but iOS.
    expect(phoneMessaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(
      os === 'android' ? 1 : 0,
    );
  });

  it('on iOS, shows the messaging refusal when APNs never hands over its token', async () => {
    // Null stands for an APNs token that never arrives, which makes the registration run into its
    // waiting limit.
    phoneMessaging.__setApnsDelay(null);
    const { result } = await signedInHook();
    // Faked only after sign-in, which needs real time. The three exceptions keep promise and I/O
    // callbacks running while setTimeout is under the test's control.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let done = false;
      const registration = result.current.push.registerDeviceToken().then(() => {
        done = true;
      });
      // The two advances bracket the limit: still waiting after 9 seconds, finished by 10.5
      // seconds.
      await act(() => jest.advanceTimersByTimeAsync(9_000));
      expect(done).toBe(false);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1_500);
        await registration;
      });
    } finally {
      // In a finally block, so a failed assertion does not leave fake timers behind for the next
      // test.
      jest.useRealTimers();
    }
    expect(result.current.toast).toMatchObject({
      message: 'No APNS token specified before fetching FCM Token',
      variant: 'ERROR',
    });
    expect(await sentTokens()).toEqual([]);
  });

  it('sets the app up once for registrations that start together', async () => {
    const { result } = await signedInHook();
    // The second call starts before the first has finished. The app setup is shared between them,
    // but each still sends its own token, hence one setup and two requests.
    await act(() =>
      Promise.all([
        result.current.push.registerDeviceToken(),
        result.current.push.registerDeviceToken(),
      ]),
    );
    expect(phoneApps.initializeApp).toHaveBeenCalledTimes(1);
    expect(await sentTokens()).toHaveLength(2);
    expect(result.current.toast.message).toBe('');
  });

  it('shows the refusal of a build carrying the other platform’s app, and sets up again at the next registration', async () => {
    // Gives iOS the Android app's settings, so the setup is refused on the platform this test runs
    // as.
    const restore = setBuildSettings({
      messaging: { ...MESSAGING_SETTINGS, ios: MESSAGING_SETTINGS.android },
    });
    const { result } = await signedInHook();

    await act(() => result.current.push.registerDeviceToken());
    // Restored before the assertions, so a failing one cannot leave the wrong settings in place,
    // and the second registration finds the right ones.
    restore();
    expect(result.current.toast).toMatchObject({
      message: expect.stringContaining('invalid GOOGLE_APP_ID'),
      variant: 'ERROR',
    });
    expect(await sentTokens()).toEqual([]);

    await act(() => result.current.push.registerDeviceToken());
    // Two calls in total: the refused setup was not kept as done, so the next registration tried
    // again and its token went out.
    expect(phoneApps.initializeApp).toHaveBeenCalledTimes(2);
    expect(await sentTokens()).toHaveLength(1);
  });

  it('sends nothing and shows nothing for an empty token', async () => {
    phoneMessaging.__setToken('');
    const { result } = await signedInHook();
    await act(() => result.current.push.registerDeviceToken());
    expect(await sentTokens()).toEqual([]);
    expect(result.current.toast.message).toBe('');
  });

  it('shows one toast when the server refuses, and resolves', async () => {
    await api.current.control.answer({
      operationName: 'setDeviceTokenMutation',
      error: { message: 'Token refused' },
    });
    const { result } = await signedInHook();
    // Resolves: a rejection would fail the act.
    await act(() => result.current.push.registerDeviceToken());
    expect(result.current.toast).toMatchObject({ message: 'Token refused', variant: 'ERROR' });
  });

  it('asks no permission while the sign-in state is undecided, and still sends the token', async () => {
    // Level 33 would bring up the permission request for a signed-in parent, so the missing
    // request can only come from the undecided state.
    onAndroid(33);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await storeSession(api.current);
    const { result } = renderPush();
    await act(() => result.current.push.registerDeviceToken());
    expect(request).not.toHaveBeenCalled();
    expect(await sentTokens()).toEqual([{ deviceToken: 'fcm-token-1', deviceType: 'android' }]);
  });
});

describe('clearing the device token', () => {
  it('shows the failure, then passes it on', async () => {
    await api.current.control.answer({ operationName: 'setDeviceTokenMutation', status: 500 });
    const { result } = await signedInHook();
    await act(async () => {
      // Unlike registerDeviceToken, this call has no catch around it, so a caller clearing the
      // token learns that the server still has it.
      await expect(
        result.current.push.setDeviceToken({ variables: { deviceToken: null, deviceType: null } }),
      ).rejects.toThrow();
    });
    expect(result.current.toast.variant).toBe('ERROR');
  });
});
