import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useAuthContext } from '@/core/state/AuthContext';

import { AuthStack } from './AuthStack';
import { loadSignedInArea, SignedInArea } from './signedInArea';
import { ToastBar } from './ToastBar';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The root navigator: nothing until the launch has decided, then the signed-in or signed-out area. */
export const Stack = () => {
  const { isSignedIn } = useAuthContext();
  // This instance's answer decides the first sign-in state of a launch.
  useAuthenticate();

  useEffect(() => {
    // A failed load is asked again when the signed-in area mounts.
    loadSignedInArea().catch(() => undefined);
  }, []);

  if (isSignedIn === null) return null;
  return (
    <>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {isSignedIn ? (
          <Root.Screen name="App" component={SignedInArea} />
        ) : (
          <Root.Screen name="Auth" component={AuthStack} />
        )}
      </Root.Navigator>
      <ToastBar />
    </>
  );
};
