import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { useToast } from '@/core/state/ToastContext';
import { VARIANT_COLORS } from '@/core/theme';

/** How long a toast stays, counted from when it first shows; a replacement does not restart it. */
export const TOAST_DURATION_MS = 3000;

/** The app's one toast, over every screen. */
export const ToastBar = () => {
  const { message, variant, close } = useToast();
  const visible = message !== '';

  useEffect(() => {
    if (!visible) return;
    const timer = setTimeout(close, TOAST_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible, close]);

  return (
    <View style={styles.layer} pointerEvents="box-none">
      <Snackbar
        visible={visible}
        onDismiss={close}
        duration={Number.POSITIVE_INFINITY}
        style={variant ? { backgroundColor: VARIANT_COLORS[variant] } : undefined}
        testID="toast"
      >
        {message}
      </Snackbar>
    </View>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    justifyContent: 'flex-end',
  },
});
