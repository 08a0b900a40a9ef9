import { NavigationContainer } from '@react-navigation/native';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { AppState, Platform, StatusBar } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { Stack } from '@/core/navigation/Stack';
import { crashReporter } from '@/core/platform/crashReporter';
import { downloads } from '@/core/platform/downloads';
import { imageCache } from '@/core/platform/imageCache';
import { ContextProvider } from '@/core/state/ContextProvider';

import { FONT_FILES } from './fonts';
import { UpdateVersionModal } from './update/UpdateVersionModal';
import { useUpdate } from './update/useUpdate';

const ignore = () => undefined;

// Asked as the module loads: the first commit already mounts a native view, which lets the
// native side hide the splash before the fonts are there.
SplashScreen.preventAutoHideAsync().catch(ignore);

export const App = () => {
  const [ready, setReady] = useState(false);
  const [fontsLoaded] = useFonts(FONT_FILES);
  const { isUpdateNeeded, playStoreUrl } = useUpdate();

  useEffect(() => {
    if (Platform.OS === 'ios') enableScreens(false);
    // iOS keeps downloaded attachments only while the app is in front.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background' && Platform.OS === 'ios') {
        downloads.disposeIosSession().catch(ignore);
      }
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    let mounted = true;
    imageCache
      .createBaseFolder()
      .catch(ignore)
      .finally(() => {
        if (mounted && fontsLoaded) setReady(true);
      });
    return () => {
      mounted = false;
    };
  }, [fontsLoaded]);

  useEffect(() => {
    if (ready) SplashScreen.hideAsync().catch(ignore);
  }, [ready]);

  if (!ready || isUpdateNeeded === null) return null;

  if (isUpdateNeeded) {
    return (
      <ContextProvider>
        <UpdateVersionModal playStoreUrl={playStoreUrl} />
      </ContextProvider>
    );
  }

  return (
    <ContextProvider>
      <NavigationContainer>
        {/* Dark icons on both phones: drawn edge to edge, Android's bar has no background of its
            own, and the screens under it are white. */}
        <StatusBar barStyle="dark-content" />
        <Stack />
      </NavigationContainer>
    </ContextProvider>
  );
};

export default crashReporter.wrap(App);
