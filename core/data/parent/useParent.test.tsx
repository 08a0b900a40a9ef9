/*
 * Exercises useParent and useSchool inside the app's ContextProvider against a local API,
 * comparing the places that must agree: the hook's result, the contexts, AsyncStorage and the
 * API's request log. A signed-in launch needs storeSession before the hook is rendered. Scripted
 * answers and delays go through api.current.control, and must be set before the request they are
 * meant for. Because state reaches the context and the store after the answer, many checks poll
 * with waitFor.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ReactNode } from 'react';

import { accountsClient } from '@/core/api/client';
import { useAuthContext } from '@/core/state/AuthContext';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';
import { useToast } from '@/core/state/ToastContext';
import { operationNames } from '@/local-api/controlClient';
import { waitForCondition } from '@/test/deviceStores';
import { withLocalApi } from '@/test/localApi';
import { aStudent } from '@/test/records';
import { resetApp, storeSession } from '@/test/renderApp';

import { useSchool } from '../school/useSchool';
import { useParent } from './useParent';

const api = withLocalApi();

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

/**
 * Launches with a stored session and returns once both default children, 101 and 102, are in the
 * context. Tests that need to act before the list arrives render the hook themselves.
 */
const renderParent = async () => {
  await storeSession(api.current);
  const hook = renderHook(
    () => ({
      parent: useParent(),
      context: useParentContext(),
      toast: useToast(),
      auth: useAuthContext(),
    }),
    { wrapper },
  );
  await waitFor(() => expect(hook.result.current.parent.fetchChildrenLoading).toBe(false));
  // A second wait is needed: loading ends with the answer, but useParent fills the context only
  // after its write to storage has settled.
  await waitFor(() => expect(hook.result.current.context.children).toHaveLength(2));
  return hook;
};

/**
 * A missing key parses to null and comes out as undefined, so a list that was never stored stays
 * distinct from a stored empty one.
 */
const storedChildren = async () =>
  (JSON.parse((await AsyncStorage.getItem('CHILDREN')) ?? 'null') as { id: number }[] | null)?.map(
    (child) => child.id,
  );

// The default data has two children and a school. Tests that need something else call resetApp
// again with options, before storing the session.
beforeEach(() => resetApp(api.current));

describe('the children', () => {
  it('are stored with their type names, copied to the context, and the first is selected', async () => {
    const { result } = await renderParent();
    expect(result.current.context.selectedStudent?.id).toBe(101);
    const stored = JSON.parse((await AsyncStorage.getItem('CHILDREN')) ?? '[]') as object[];
    expect(stored[0]).toMatchObject({ __typename: 'Student', id: 101, firstName: 'Emma' });
    expect(result.current.context.profile?.firstName).toBe('Sophie');
  });

  it('keep a child that was already selected', async () => {
    await storeSession(api.current);
    const hook = renderHook(() => ({ parent: useParent(), context: useParentContext() }), {
      wrapper,
    });
    // Selects 102 before the list has been applied. The effect in useParent sets `selected ??
    // first`, so 102 survives although 101 heads the list.
    act(() =>
      hook.result.current.context.setSelectedStudent(aStudent({ id: 102, firstName: 'Lucas' })),
    );
    await waitFor(() => expect(hook.result.current.context.children).toHaveLength(2));
    expect(hook.result.current.context.selectedStudent?.id).toBe(102);
  });

  it('of a parent without children are stored as an empty list, and none is selected', async () => {
    await resetApp(api.current, { children: 0 });
    await storeSession(api.current);
    const { result } = renderHook(() => ({ parent: useParent(), context: useParentContext() }), {
      wrapper,
    });
    // Waits on the stored text, not on allChildren: the hook already returns an empty list while
    // the query is loading, so that check alone would pass before any answer.
    await waitFor(async () => expect(await AsyncStorage.getItem('CHILDREN')).toBe('[]'));
    expect(result.current.parent.allChildren).toEqual([]);
    expect(result.current.context.selectedStudent).toBeNull();
  });

  it('gain a linked child first, in the cache and in the store', async () => {
    const { result } = await renderParent();
    await act(() => result.current.parent.addChild({ variables: { code: 'CHLOE3' } }));
    // The new child is put in front of the cached list: 103 before [101, 102].
    expect(result.current.parent.allChildren.map((child) => child.id)).toEqual([103, 101, 102]);
    // The context follows through the effect that watches the cached query, so it may lag behind
    // the hook's own list.
    await waitFor(() =>
      expect(result.current.context.children?.map((child) => child.id)).toEqual([103, 101, 102]),
    );
    await waitFor(async () => expect(await storedChildren()).toEqual([103, 101, 102]));
  });

  it('added before any list is cached go first into the store alone', async () => {
    await storeSession(api.current);
    // Seeds the store with one child, so the result shows whether addChild kept what was there.
    await AsyncStorage.setItem('CHILDREN', JSON.stringify([{ id: 101 }]));
    // The list stays out of the cache while the child is added.
    await api.current.control.answer({ operationName: 'getChildrenQuery', delayMs: 800 });
    const { result } = renderHook(() => useParent(), { wrapper });
    // With the list query held back for 800 ms, readQuery finds no cached list, and addChild skips
    // the cache write. It still prepends 103 to the stored [101], giving [103, 101].
    await act(() => result.current.addChild({ variables: { code: 'CHLOE3' } }));
    expect(await storedChildren()).toEqual([103, 101]);
    // The delayed answer then brings the full list, with the newly linked child among the three.
    await waitFor(() => expect(result.current.allChildren).toHaveLength(3), { timeout: 3000 });
  });

  it('lose a removed child in the cache and the store; the store is written even when empty', async () => {
    const { result } = await renderParent();
    // With the key gone, removeChild filters an empty list and writes that back. The [102]
    // expected below comes from the effect, which stores the shortened cached list.
    await AsyncStorage.removeItem('CHILDREN');
    await act(() => result.current.parent.removeChild({ variables: { studentId: 101 } }));
    expect(result.current.parent.allChildren.map((child) => child.id)).toEqual([102]);
    await waitFor(async () => expect(await storedChildren()).toEqual([102]));
  });

  it('removed while selected hand the selection to the first remaining child, then to none', async () => {
    const { result } = await renderParent();
    // Moves the selection off the default first child, so that removing 102 hits the selected one.
    act(() => result.current.context.setSelectedStudent(result.current.parent.allChildren[1]!));
    await act(() => result.current.parent.removeChild({ variables: { studentId: 102 } }));
    // Removing 102 leaves [101], so 101 takes over. Removing 101 next leaves nothing, and the
    // fallback is null.
    expect(result.current.context.selectedStudent?.id).toBe(101);
    await act(() => result.current.parent.removeChild({ variables: { studentId: 101 } }));
    await waitFor(() => expect(result.current.context.children).toEqual([]));
    expect(result.current.context.selectedStudent).toBeNull();
  });

  it('removed while another is selected leave the selection alone', async () => {
    const { result } = await renderParent();
    // The selected child is 101, so the updater in removeChild finds a different id and returns
    // the selection as it was.
    await act(() => result.current.parent.removeChild({ variables: { studentId: 102 } }));
    expect(result.current.context.selectedStudent?.id).toBe(101);
  });

  it('report a refused link to the caller without a toast, and a refused removal with one', async () => {
    const { result } = await renderParent();
    await act(async () => {
      // addChild uses a plain mutation, which leaves the message to the caller. removeChild,
      // further down, runs inside the failure toast wrapper, which shows the error and rejects as
      // well.
      await expect(result.current.parent.addChild({ variables: { code: 'NOPE' } })).rejects.toThrow(
        'No child has this code',
      );
    });
    expect(result.current.toast.message).toBe('');
    await act(async () => {
      await expect(
        result.current.parent.removeChild({ variables: { studentId: 999 } }),
      ).rejects.toThrow();
    });
    expect(result.current.toast).toMatchObject({ message: 'No such child', variant: 'ERROR' });
  });
});

describe('the account', () => {
  // The server may have ended the deleted account's sessions, and then refuses the sign-out.
  it.each([
    ['accepts', { data: { logout: true } }],
    ['refuses', { error: { message: 'Not signed in' } }],
    ['answers with a server error', { status: 503 }],
  ])(
    'deleted forgets the pair, then signs out at the server with the old token; a sign-out the server %s changes nothing the parent sees',
    async (_case, answer) => {
      const { result } = await renderParent();
      // Read before the deletion, because afterwards getTokens returns null and there would be
      // nothing to compare the sign-out's header with.
      const pair = await accountsClient.getTokens();
      await api.current.control.answer({ operationName: 'logout', ...answer });
      // Drops the launch queries from the log, so the exact list below holds just the requests
      // made by the deletion.
      await api.current.control.clearLog();
      await act(() => result.current.parent.deleteParent());
      const log = await api.current.control.log();
      // No device-token reset: the account is gone.
      expect(operationNames(log)).toEqual(['deleteParentMutation', 'logout']);
      // Index 1 is the logout, by the order just asserted. It still carries the old access token
      // although the stored pair is already forgotten.
      expect(log[1]?.authorization).toBe(`Bearer ${pair?.accessToken}`);
      expect(result.current.toast.message).toBe('');
      expect(result.current.auth.isSignedIn).toBe(false);
      expect(await accountsClient.getTokens()).toBeNull();
      expect(await AsyncStorage.getItem('CHILDREN')).toBeNull();
      expect(result.current.context.selectedStudent).toBeNull();
    },
  );

  it('deleted keeps no pair while the server sign-out is under way', async () => {
    const { result } = await renderParent();
    // Holds the sign-out open long enough to look at the stored pair in the middle of it.
    await api.current.control.answer({ operationName: 'logout', delayMs: 1500 });
    // The starting value is not null, so the assertion cannot pass unless the read really took
    // place.
    let pairWhileSigningOut: unknown = 'not read';
    await act(async () => {
      // Left unawaited on purpose: the test must go on while the deletion is running, and awaits
      // it once the pair has been read.
      const deletion = result.current.parent.deleteParent();
      await waitForCondition(async () =>
        operationNames(await api.current.control.log()).includes('logout'),
      );
      // An app killed now starts signed out.
      pairWhileSigningOut = await accountsClient.getTokens();
      await deletion;
    });
    expect(pairWhileSigningOut).toBeNull();
    expect(result.current.auth.isSignedIn).toBe(false);
  });

  it('deleted shows a pair that could not be deleted, and leaves the parent signed out', async () => {
    const { result } = await renderParent();
    // Installed after the launch and rejecting once, so the single failure falls on the deletion
    // of the pair and later calls behave as before.
    jest
      .spyOn(SecureStore, 'deleteItemAsync')
      .mockRejectedValueOnce(new Error('The keychain is locked'));
    await act(() => result.current.parent.deleteParent());
    expect(result.current.toast).toMatchObject({
      message: 'The keychain is locked',
      variant: 'ERROR',
    });
    expect(result.current.auth.isSignedIn).toBe(false);
  });

  it('refused keeps the parent signed in, with the server message as a toast', async () => {
    const { result } = await renderParent();
    // A refused deletion rejects before deleteParent reaches logout, which is why the session and
    // the pair are still there below.
    await api.current.control.answer({
      operationName: 'deleteParentMutation',
      error: { message: 'Unpaid invoices' },
    });
    await act(async () => {
      await expect(result.current.parent.deleteParent()).rejects.toThrow('Unpaid invoices');
    });
    expect(result.current.toast).toMatchObject({ message: 'Unpaid invoices', variant: 'ERROR' });
    expect(result.current.auth.isSignedIn).toBe(true);
    expect(await accountsClient.getTokens()).not.toBeNull();
  });
});

describe('the school', () => {
  it('is asked once the user is known, stored, and replaces the restored record', async () => {
    // Must be stored before the hook is rendered, so the launch has an older record to restore and
    // the answer has something to replace.
    await AsyncStorage.setItem('SCHOOL', JSON.stringify({ id: 1, name: 'Restored' }));
    await storeSession(api.current);
    const { result } = renderHook(() => ({ school: useSchool(), context: useSchoolContext() }), {
      wrapper,
    });
    await waitFor(() => expect(result.current.school.schoolData?.name).toBe('Sunny Days Nursery'));
    expect(result.current.school.schoolFeatures.isgalleryEnabled).toBe(true);
    const stored = JSON.parse((await AsyncStorage.getItem('SCHOOL')) ?? 'null') as {
      name?: string;
    };
    expect(stored.name).toBe('Sunny Days Nursery');
    const log = operationNames(await api.current.control.log());
    expect(log.indexOf('getUserQuery')).toBeLessThan(log.indexOf('getSchoolQuery'));
  });

  it('answered as null is stored as "null"', async () => {
    await resetApp(api.current, { school: false });
    await storeSession(api.current);
    renderHook(() => useSchool(), { wrapper });
    // The text "null" is a stored answer of no school; getItem returning null would mean the key
    // was never written.
    await waitFor(async () => expect(await AsyncStorage.getItem('SCHOOL')).toBe('null'));
  });

  it('is not asked without a user', async () => {
    const { result } = renderHook(() => useSchool(), { wrapper });
    // An absent request cannot be waited for, so the test leaves 200 ms in which a query sent
    // without a user would show up in the log.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(operationNames(await api.current.control.log())).not.toContain('getSchoolQuery');
    expect(result.current.fetchSchoolLoading).toBe(false);
  });
});
