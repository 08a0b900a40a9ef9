import { type ReactNode, useLayoutEffect, useRef } from 'react';
import {
  Modal,
  type ModalProps,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useTranslate } from '@/core/i18n';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';

export interface ModalSurfaceProps extends Omit<
  ModalProps,
  'transparent' | 'animationType' | 'onRequestClose'
> {
  visible: boolean;
  onClose?: () => void;
  tint: string;
  boxStyle: ViewStyle;
  placement: 'center' | 'bottom';
  children?: ReactNode;
}

/**
 * The browser's modal keeps its focus trap while it fades out, and would pull back into itself
 * the focus the screen below takes meanwhile: a closing modal is inert, it takes no focus.
 */
const useInertWhileClosing = (visible: boolean) => {
  const inside = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    const node: unknown = inside.current;
    // react-native-web portals each modal into a layer of its own, a child of the body.
    const layer = node instanceof HTMLElement ? node.closest('body > *') : null;
    if (layer instanceof HTMLElement) layer.inert = !visible;
  }, [visible]);
  return inside;
};

/** A faded modal over a tinted backdrop: a tap on the backdrop closes, a tap in the box does not. */
export const ModalSurface = ({
  visible,
  onClose,
  tint,
  boxStyle,
  placement,
  children,
  ...modalProps
}: ModalSurfaceProps) => {
  const translate = useTranslate();
  const inside = useInertWhileClosing(visible);
  // A centred dialog's fields stay above the keyboard; the sheets at the bottom have none.
  const Lift = placement === 'center' ? KeyboardAvoidingView : View;
  return (
    <Modal
      {...modalProps}
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
    >
      <View ref={inside} style={styles.screen}>
        <Lift
          testID={`modal-${placement}`}
          style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}
        >
          <Pressable
            testID="modal-backdrop"
            accessibilityRole="button"
            accessibilityLabel={translate('base', 'CLOSE')}
            style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
            onPress={onClose}
          />
          {/* Claims the touches that start inside, so they never reach the backdrop. */}
          <View style={boxStyle} onStartShouldSetResponder={() => true} testID="modal-box">
            {children}
          </View>
        </Lift>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
