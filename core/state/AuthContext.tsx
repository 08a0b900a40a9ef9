import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';

import client from '@/core/api/client';

export interface AuthContextValue {
  /** Null until the launch has decided, then true or false for good. */
  isSignedIn: boolean | null;
  /** A value, or a function of the current state (to decide only while undecided, say). */
  updateSignInStatus: (value: boolean | ((current: boolean | null) => boolean | null)) => void;
}

export const AuthContext = createContext<AuthContextValue>({
  isSignedIn: null,
  updateSignInStatus: () => undefined,
});

export const AuthProvider = ({ children }: { children: ReactNode }) => {
  const [isSignedIn, setIsSignedIn] = useState<boolean | null>(null);

  // Whatever clears the cache (sign-in, sign-out, a disabled app, an ended session) signs out.
  useEffect(
    () =>
      client.onClearStore(async () => {
        setIsSignedIn(false);
      }),
    [],
  );

  const value = useMemo(() => ({ isSignedIn, updateSignInStatus: setIsSignedIn }), [isSignedIn]);
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
};

export const useAuthContext = () => useContext(AuthContext);
