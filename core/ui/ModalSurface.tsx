import type { ReactNode } from 'react';
import { Modal, type ModalProps, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

export interface ModalSurfaceProps extends Omit<ModalProps, 'transparent' | 'onRequestClose'> {
  visible: boolean;
  onClose?: () => void;
  tint: string;
  boxStyle: ViewStyle;
  placement: 'center' | 'bottom';
  children?: ReactNode;
}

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
  return (
    <Modal
      transparent
      animationType="fade"
      {...modalProps}
      visible={visible}
      onRequestClose={onClose}
    >
      <View style={[styles.screen, placement === 'bottom' ? styles.bottom : styles.center]}>
        <Pressable
          testID="modal-backdrop"
          accessibilityRole="button"
          accessibilityLabel={translate('base', 'CLOSE')}
          style={[StyleSheet.absoluteFill, { backgroundColor: tint }]}
          onPress={onClose}
        />
        {/* Claims the touches that start inside, so they never reach the backdrop. */}
        <View style={boxStyle} onStartShouldSetResponder={() => true}>
          {children}
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
