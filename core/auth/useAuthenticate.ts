import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useEffect } from 'react';

import { usablePair } from '@/core/api/accounts/AccountsClient';
import { accountsClient, clearCache } from '@/core/api/client';
import { isAppDisabled } from '@/core/api/errors';
import { ASYNC_STORAGE_KEYS } from '@/core/constants';
import { usePushNotification } from '@/core/data/push/usePushNotification';
import { useFailureToast } from '@/core/data/useFailureToast';
import { useToastedMutation } from '@/core/data/useToastedMutation';
import { useWithoutResult } from '@/core/data/useWithoutResult';
import { keyValueStore } from '@/core/platform/keyValueStore';
import { useAuthContext } from '@/core/state/AuthContext';
import { useParentContext } from '@/core/state/ParentContext';
import { isTokenExpired } from '@/core/utils/isTokenExpired';

import {
  AUTHENTICATE_MUTATION,
  CHANGE_PASSWORD_MUTATION,
  GET_USER_QUERY,
  REGISTER_PARENT_MUTATION,
  RESET_PASSWORD_MUTATION,
  SEND_RESET_PASSWORD_EMAIL_MUTATION,
} from './documents';
import { advanceSignInGeneration, currentSignInGeneration } from './signInGeneration';
import type { AuthTokens } from './types';

export interface LogoutOptions {
  /** Why the parent is signed out, when it is not their own choice. */
  reason?: 'accountDeleted';
}

/** Every record sign-out removes: all but the last school code. */
const SIGNED_IN_RECORDS = [
  ASYNC_STORAGE_KEYS.CHILDREN,
  ASYNC_STORAGE_KEYS.LOCALE,
  ASYNC_STORAGE_KEYS.PARENT,
  ASYNC_STORAGE_KEYS.SCHOOL,
];

const hasUsableSession = async (): Promise<boolean> => {
  const tokens = await accountsClient.getTokens();
  return tokens !== null && !isTokenExpired(tokens.refreshToken);
};

/**
 * A user answer signs the parent in, unless the parent was signed out since: a sign-out whose steps
 * stopped early (a failed device-token reset) leaves the user in the cache, and only a new sign-in
 * (or the next launch) goes back in.
 */
const stayOutOnceOut = (current: boolean | null): boolean => current !== false;

/** Signs the parent up, in and out, changes and resets the password, and decides the launch. */
export const useAuthenticate = () => {
  const client = useApolloClient();
  const { updateSignInStatus } = useAuthContext();
  const { setSelectedStudent } = useParentContext();
  const { setDeviceToken } = usePushNotification();

  const { data: userData, loading: fetchUserLoading, error: userError } = useQuery(GET_USER_QUERY);
  const [sendRegisterParent, { loading: registerParentLoading }] =
    useMutation(REGISTER_PARENT_MUTATION);
  const [sendAuthenticate, { loading: authenticateLoading }] = useMutation(AUTHENTICATE_MUTATION);
  const [sendChangePassword, { loading: changePasswordLoading }] =
    useMutation(CHANGE_PASSWORD_MUTATION);
  const [sendResetEmail, { loading: sendResetPasswordEmailLoading }] = useToastedMutation(
    SEND_RESET_PASSWORD_EMAIL_MUTATION,
  );
  const [sendResetPassword, { loading: resetPasswordLoading }] =
    useToastedMutation(RESET_PASSWORD_MUTATION);
  const showFailureThenPassOn = useFailureToast();

  /**
   * Signs out. After the account was deleted (`reason: 'accountDeleted'`) its device token stays
   * as it is, and the pair goes before the server is told, as it may no longer answer.
   */
  const logout = useCallback(
    async ({ reason }: LogoutOptions = {}): Promise<void> => {
      const started = currentSignInGeneration();
      const stillWanted = () => currentSignInGeneration() === started;
      try {
        if (reason === 'accountDeleted') {
          await showFailureThenPassOn(() => accountsClient.logoutDeletedAccount(stillWanted));
        } else {
          await setDeviceToken({ variables: { deviceToken: null, deviceType: null } });
          if (!stillWanted()) return;
          await accountsClient.logout(stillWanted);
        }
        if (!stillWanted()) return;
        await clearCache(stillWanted);
        if (!stillWanted()) return;
        await keyValueStore.multiRemove(SIGNED_IN_RECORDS);
        if (!stillWanted()) return;
        setSelectedStudent(null);
      } catch {
        // The failing step stops the sequence; the device-token reset and the deletion of a
        // deleted account's pair have shown their own toast.
      } finally {
        if (stillWanted()) updateSignInStatus(false);
      }
    },
    [setDeviceToken, setSelectedStudent, showFailureThenPassOn, updateSignInStatus],
  );

  const startSession = useCallback(
    <T>(send: () => Promise<T>, tokensOf: (answer: T) => AuthTokens | null | undefined) => {
      // Sign-out sequences begun before this point must leave the session it starts alone.
      advanceSignInGeneration();
      return showFailureThenPassOn(async () => {
        await clearCache();
        // An answer without a usable pair is a refused sign-in: going in would meet no session.
        await accountsClient.setTokens(usablePair(tokensOf(await send())));
        advanceSignInGeneration();
        updateSignInStatus(true);
      });
    },
    [showFailureThenPassOn, updateSignInStatus],
  );

  const registerParent = useCallback(
    (options: Parameters<typeof sendRegisterParent>[0]) =>
      startSession(
        () => sendRegisterParent(options),
        (answer) => answer.data?.registerParent?.tokens,
      ),
    [sendRegisterParent, startSession],
  );

  const authenticate = useCallback(
    (options: Parameters<typeof sendAuthenticate>[0]) =>
      startSession(
        () => sendAuthenticate(options),
        (answer) => answer.data?.authenticate?.tokens,
      ),
    [sendAuthenticate, startSession],
  );

  const changePassword = useWithoutResult(sendChangePassword);
  const sendResetPasswordEmail = useWithoutResult(sendResetEmail);
  const resetPassword = useWithoutResult(sendResetPassword);

  // Each answer of the user query decides whether the parent is signed in.
  useEffect(() => {
    if (!userData) return;
    if (userData.getUser) {
      updateSignInStatus(stayOutOnceOut);
      return;
    }
    const decide = async () => {
      try {
        if (await hasUsableSession()) {
          // The server did not know the pair; it is asked once more before the parent goes in.
          await client.query({ query: GET_USER_QUERY, fetchPolicy: 'network-only' });
          updateSignInStatus(stayOutOnceOut);
        } else {
          void logout();
        }
      } catch {
        void logout();
      }
    };
    void decide();
  }, [userData, client, logout, updateSignInStatus]);

  // A launch whose user query fails outright (no connection, a server error) goes in with a usable
  // stored session, and to the sign-in screens without one; later failures change nothing.
  useEffect(() => {
    if (!userError || isAppDisabled(userError)) return;
    hasUsableSession()
      .catch(() => false)
      .then((usable) => updateSignInStatus((current) => current ?? usable));
  }, [userError, updateSignInStatus]);

  return {
    registerParent,
    registerParentLoading,
    authenticate,
    authenticateLoading,
    userDetails: userData?.getUser,
    fetchUserLoading,
    changePassword,
    changePasswordLoading,
    logout,
    sendResetPasswordEmail,
    sendResetPasswordEmailLoading,
    resetPassword,
    resetPasswordLoading,
  };
};
