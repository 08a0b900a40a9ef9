import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useAuthContext } from '@/core/state/AuthContext';

import { AuthStack } from './AuthStack';
import { loadSignedInArea, SignedInArea } from './signedInArea';
import { ToastBar } from './ToastBar';
import type { RootStackParamList } from './types';

const Root = createNativeStackNavigator<RootStackParamList>();

/** Runs `task` once the browser has drawn the next frame; the returned function cancels it. */
const afterNextPaint = (task: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer) clearTimeout(timer);
  };
};

/** The root navigator: nothing until the launch has decided, then the signed-in or signed-out area. */
export const Stack = () => {
  const { isSignedIn } = useAuthContext();
  // This instance's answer decides the first sign-in state of a launch.
  useAuthenticate();

  useEffect(() => {
    if (isSignedIn !== false) return;
    // Signed out, the signed-in area's code comes once the sign-in screen is drawn, so that its
    // evaluation does not hold that screen back; a failed load is asked again when the area mounts.
    return afterNextPaint(() => {
      loadSignedInArea().catch(() => undefined);
    });
  }, [isSignedIn]);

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
