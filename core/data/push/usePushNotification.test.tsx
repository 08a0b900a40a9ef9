import * as FirebaseApp from '@react-native-firebase/app';
import * as Messaging from '@react-native-firebase/messaging';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { useAuthContext } from '@/core/state/AuthContext';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useToast } from '@/core/state/ToastContext';
import { setBuildSettings } from '@/test/buildSettings';
import { withLocalApi } from '@/test/localApi';
import { resetApp, storeSession } from '@/test/renderApp';

import { usePushNotification } from './usePushNotification';

const api = withLocalApi();

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

const signedInHook = async () => {
  await storeSession(api.current);
  const hook = renderHook(
    () => ({ push: usePushNotification(), auth: useAuthContext(), toast: useToast() }),
    { wrapper },
  );
  act(() => hook.result.current.auth.updateSignInStatus(true));
  return hook;
};

const sentTokens = async () =>
  (await api.current.control.log())
    .filter((entry) => entry.operationName === 'setDeviceTokenMutation')
    .map((entry) => entry.variables);

const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

let restoreSettings: () => void;
beforeEach(async () => {
  await resetApp(api.current);
  jest.mocked(Messaging.getToken).mockResolvedValue('device-token-1');
  restoreSettings = setBuildSettings({
    firebaseApiKey: 'api-key',
    firebaseProjectId: 'project',
    firebaseAppId: 'app-id',
  });
});
afterEach(() => restoreSettings());

const EXPECTED_APP = {
  apiKey: 'api-key',
  projectId: 'project',
  appId: 'app-id',
  databaseURL: '',
  messagingSenderId: '',
  storageBucket: '',
};

describe('registering the device token', () => {
  // Whatever the parent answers, the messaging app is set up first (the phone has none) and the
  // token is sent.
  it.each([
    ['an authorised iOS phone', Messaging.AuthorizationStatus.AUTHORIZED],
    ['a provisional iOS phone', Messaging.AuthorizationStatus.PROVISIONAL],
    ['a refusing iOS phone', Messaging.AuthorizationStatus.DENIED],
  ])('on %s', async (_case, status) => {
    jest.mocked(Messaging.requestPermission).mockResolvedValueOnce(status);
    const { result } = await signedInHook();

    await act(() => result.current.push.registerDeviceToken());

    expect(FirebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(FirebaseApp.initializeApp).toHaveBeenCalledWith(EXPECTED_APP);
    expect(Messaging.registerDeviceForRemoteMessages).not.toHaveBeenCalled();
    expect(await sentTokens()).toEqual([{ deviceToken: 'device-token-1', deviceType: 'ios' }]);
    expect(result.current.toast.message).toBe('');
  });

  it.each([
    ['API 33, granted', 33, 'granted', true],
    ['API 33, refused', 33, 'denied', true],
    ['API 32', 32, 'granted', false],
  ] as const)('on Android %s', async (_case, level, answer, asked) => {
    onAndroid(level);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const { result } = await signedInHook();

    await act(() => result.current.push.registerDeviceToken());

    expect(request).toHaveBeenCalledTimes(asked ? 1 : 0);
    if (asked) expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
    expect(FirebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(Messaging.registerDeviceForRemoteMessages).toHaveBeenCalledTimes(1);
    expect(await sentTokens()).toEqual([{ deviceToken: 'device-token-1', deviceType: 'android' }]);
    expect(result.current.toast.message).toBe('');
  });

  it('sets up no second app when one exists', async () => {
    await FirebaseApp.initializeApp(EXPECTED_APP);
    jest.mocked(FirebaseApp.initializeApp).mockClear();
    const { result } = await signedInHook();
    await act(() => result.current.push.registerDeviceToken());
    expect(FirebaseApp.initializeApp).not.toHaveBeenCalled();
    expect(await sentTokens()).toHaveLength(1);
  });

  it('sets the app up once for registrations that start together', async () => {
    const { result } = await signedInHook();
    await act(() =>
      Promise.all([
        result.current.push.registerDeviceToken(),
        result.current.push.registerDeviceToken(),
      ]),
    );
    expect(FirebaseApp.initializeApp).toHaveBeenCalledTimes(1);
    expect(await sentTokens()).toHaveLength(2);
    expect(result.current.toast.message).toBe('');
  });

  it('shows the failure of the set-up, and sets up again at the next registration', async () => {
    jest
      .mocked(FirebaseApp.initializeApp)
      .mockRejectedValueOnce(new Error('The messaging project refused the app'));
    const { result } = await signedInHook();

    await act(() => result.current.push.registerDeviceToken());
    expect(result.current.toast).toMatchObject({
      message: 'The messaging project refused the app',
      variant: 'ERROR',
    });
    expect(await sentTokens()).toEqual([]);

    await act(() => result.current.push.registerDeviceToken());
    expect(FirebaseApp.initializeApp).toHaveBeenCalledTimes(2);
    expect(await sentTokens()).toHaveLength(1);
  });

  it('sends nothing and shows nothing for an empty token', async () => {
    jest.mocked(Messaging.getToken).mockResolvedValueOnce('');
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
    await storeSession(api.current);
    const { result } = renderHook(() => usePushNotification(), { wrapper });
    await act(() => result.current.registerDeviceToken());
    expect(Messaging.requestPermission).not.toHaveBeenCalled();
    await waitFor(async () => expect(await sentTokens()).toHaveLength(1));
  });
});

describe('clearing the device token', () => {
  it('shows the failure, then passes it on', async () => {
    await api.current.control.answer({ operationName: 'setDeviceTokenMutation', status: 500 });
    const { result } = await signedInHook();
    await act(async () => {
      await expect(
        result.current.push.setDeviceToken({ variables: { deviceToken: null, deviceType: null } }),
      ).rejects.toThrow();
    });
    expect(result.current.toast.variant).toBe('ERROR');
  });
});
