import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useAuthContext } from '@/core/state/AuthContext';

import { AuthStack } from './AuthStack';
import { SignedInArea, useSignedInAreaPreload } from './signedInArea';
import { ToastBar } from './ToastBar';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** The root navigator: nothing until the launch has decided, then the signed-in or signed-out area. */
export const Stack = () => {
  const { isSignedIn } = useAuthContext();
  // This instance's answer decides the first sign-in state of a launch.
  useAuthenticate();

  // The web's early ask for the signed-in area's code (none on the phones).
  useSignedInAreaPreload(isSignedIn);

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
