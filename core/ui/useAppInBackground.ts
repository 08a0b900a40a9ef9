import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

/** True while the app is not in the foreground: videos pause then, and play on its return. */
export const useAppInBackground = (): boolean => {
  const [background, setBackground] = useState(false);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) =>
      setBackground(state !== 'active'),
    );
    return () => subscription.remove();
  }, []);
  return background;
};
