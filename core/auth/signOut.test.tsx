/*
 * Runs the sign-out sequence against a local API, first through the hook alone and then through
 * the whole rendered app. The hook tests start signed in, with a stored pair, five records, a
 * selected child and an empty request log. After the sign-out they compare what the server was
 * asked, what is left in storage and what the contexts hold. The last two render the app, because
 * there the sequence is started by the launch gate or the launch rule. A prepared server answer
 * has to be set before the request it is meant for goes out.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import client, { accountsClient } from '@/core/api/client';
import { useAuthContext } from '@/core/state/AuthContext';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useParentContext } from '@/core/state/ParentContext';
import { useToast } from '@/core/state/ToastContext';
import { operationNames } from '@/local-api/controlClient';
import { DEMO_ACCOUNT } from '@/local-api/seed';
import { withLocalApi } from '@/test/localApi';
import { aStudent } from '@/test/records';
import {
  findSignedInArea,
  findSignInScreen,
  renderApp,
  resetApp,
  settleApp,
  storeSession,
} from '@/test/renderApp';

import { useAuthenticate } from './useAuthenticate';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
// The signed-in area goes on loading after a test has seen what it looks for.
afterEach(() => settleApp());

/**
 * The four records that sign-out removes, plus SCHOOL_CODE, which it leaves. Only the keys are
 * compared, and they are written out here, so a changed storage name makes these tests fail.
 */
const RECORDS: [string, string][] = [
  ['CHILDREN', '[]'],
  ['LOCALE', 'FR'],
  ['PARENT', '{}'],
  ['SCHOOL', 'null'],
  ['SCHOOL_CODE', 'sunny'],
];
const CHILD = aStudent({ id: 101, firstName: 'Emma' });

/** The hook with the state it changes, signed in with a selected child and stored records. */
const signedInHook = async () => {
  // The pair and the records are in place before the provider mounts, because the user query that
  // decides the launch starts with the first render.
  const pair = await storeSession(api.current);
  await AsyncStorage.multiSet(RECORDS);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ContextProvider>{children}</ContextProvider>
  );
  // The four hooks share one provider, so what logout changes can be read from the other three.
  const hook = renderHook(
    () => ({
      auth: useAuthenticate(),
      state: useAuthContext(),
      parent: useParentContext(),
      toast: useToast(),
    }),
    { wrapper },
  );
  // Waits until the launch has decided, so that the answer of the user query cannot fall into the
  // middle of the sign-out.
  await waitFor(() => expect(hook.result.current.state.isSignedIn).toBe(true));
  act(() => hook.result.current.parent.setSelectedStudent(CHILD));
  // Comes last: the requests of the launch would otherwise stand in the log before those of the
  // sign-out and break the exact comparisons.
  await api.current.control.clearLog();
  return { ...hook, pair };
};

/**
 * Sorted, because the order in which the store lists its keys is not part of what is tested.
 */
const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

describe('sign-out', () => {
  it('clears the device token, signs out at the server, then forgets everything but the school code', async () => {
    const { result, pair } = await signedInHook();

    await act(() => result.current.auth.logout());

    const log = await api.current.control.log();
    // The order matters: the device-token reset needs the pair, so it has to go out before the
    // sign-out that ends it. The exact list also shows that nothing else was sent.
    expect(operationNames(log)).toEqual(['setDeviceTokenMutation', 'logout']);
    expect(log[0]).toMatchObject({
      authorization: `Bearer ${pair.accessToken}`,
      variables: { deviceToken: null, deviceType: null },
    });
    // The request still carries the access token, so the pair was dropped only after the server
    // had been told.
    expect(log[1]?.authorization).toBe(`Bearer ${pair.accessToken}`);
    expect(await accountsClient.getTokens()).toBeNull();
    expect(await storedKeys()).toEqual(['SCHOOL_CODE']);
    expect(result.current.parent.selectedStudent).toBeNull();
    expect(result.current.state.isSignedIn).toBe(false);
  });

  it('after an account deletion skips the device token and does the rest', async () => {
    const { result } = await signedInHook();
    // The reason makes logout take the branch that never calls setDeviceToken, so the log holds a
    // single request.
    await act(() => result.current.auth.logout({ reason: 'accountDeleted' }));
    expect(operationNames(await api.current.control.log())).toEqual(['logout']);
    expect(await storedKeys()).toEqual(['SCHOOL_CODE']);
    expect(result.current.state.isSignedIn).toBe(false);
  });

  it('offline: shows the failure, keeps the pair, the records and the child, and shows the sign-in screens', async () => {
    const { result } = await signedInHook();
    // The 503 makes the first step reject. Control jumps to the catch, so the pair, the records
    // and the child stay, and only the finally block still runs.
    await api.current.control.answer({ operationName: 'setDeviceTokenMutation', status: 503 });

    await act(() => result.current.auth.logout());

    expect(result.current.toast).toMatchObject({ variant: 'ERROR' });
    expect(result.current.toast.message).toMatch(/503/);
    expect(await accountsClient.getTokens()).not.toBeNull();
    expect(await storedKeys()).toEqual(RECORDS.map(([key]) => key).sort());
    expect(result.current.parent.selectedStudent).toEqual(CHILD);
    expect(result.current.state.isSignedIn).toBe(false);
  });

  it('refused at the server with a disabled app still forgets the pair and the cache', async () => {
    const { result } = await signedInHook();
    // Unlike the failed device-token reset, a refusal of this second request must not stop the
    // sequence: the steps after it still run.
    await api.current.control.answer({
      operationName: 'logout',
      error: { message: 'This app has been disabled', code: 'APP_DISABLED' },
    });
    let clears = 0;
    const stop = client.onClearStore(async () => {
      clears += 1;
    });

    await act(() => result.current.auth.logout());

    await waitFor(async () => expect(await accountsClient.getTokens()).toBeNull());
    // The client is shared between tests, so the listener is removed before an expectation that
    // may throw.
    stop();
    expect(clears).toBe(1);
    expect(result.current.state.isSignedIn).toBe(false);
  });

  it('that stops at a failed device-token reset still leaves the parent on the sign-in screens', async () => {
    // The launch fails on the profile: the gate offers the sign-out.
    await storeSession(api.current);
    await api.current.control.answer({
      operationName: 'getParentProfileQuery',
      error: { message: 'Profile unavailable' },
    });
    await api.current.control.answer({ operationName: 'setDeviceTokenMutation', status: 503 });
    renderApp();
    // The button appears only after the profile query has failed, hence the longer wait.
    fireEvent.press(await screen.findByTestId('gate-sign-out', {}, { timeout: 5000 }));

    await findSignInScreen();
    // The user the cache still holds does not take the parent back in.
    expect(screen.queryByTestId('signed-in-area')).toBeNull();
    // The pair is still stored, so the sign-in screens come from the signed-out status and not
    // from a missing session.
    expect(await accountsClient.getTokens()).not.toBeNull();
  });

  // The held sequence notes the generation when it starts, say 0. The sign-in raises it to 1 at
  // its start and to 2 when it stores its pair, so the late answer finds 2 instead of 0 and the
  // sequence returns before touching the session.
  it('that began before a sign-in completed leaves the new session alone', async () => {
    // The signed-out launch starts a sign-out sequence per instance of the launch rule; the sign-in
    // screen's own is held up at the server until after the sign-in has completed.
    await api.current.control.answer({
      operationName: 'setDeviceTokenMutation',
      skip: 1,
      delayMs: 4500,
    });
    renderApp();
    await findSignInScreen();

    fireEvent.changeText(screen.getByTestId('sign-in-email'), DEMO_ACCOUNT.email);
    fireEvent.changeText(screen.getByTestId('sign-in-password'), DEMO_ACCOUNT.password);
    fireEvent.changeText(screen.getByTestId('sign-in-school-code'), DEMO_ACCOUNT.schoolCode);
    fireEvent.press(screen.getByTestId('sign-in-button'));
    await findSignedInArea();
    // Taken once the parent is in, to be compared after the held sequence has ended; a pair
    // removed by it would read as null.
    const session = await accountsClient.getTokens();

    // The held sequence resumes and ends.
    await act(() => new Promise((resolve) => setTimeout(resolve, 2000)));

    expect(screen.getByTestId('signed-in-area')).toBeTruthy();
    expect(await accountsClient.getTokens()).toEqual(session);
    expect(operationNames(await api.current.control.log())).not.toContain('logout');
  });
});
