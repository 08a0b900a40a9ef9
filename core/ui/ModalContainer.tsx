/*
 * Fixes the placement, tint and box size of the shared modal surface for centred dialogs, passing
 * visibility and callbacks through.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

import { ModalSurface } from './ModalSurface';

export interface ModalContainerProps {
  visible: boolean;
  /**
   * Runs on a tap on the backdrop as well as on the system's back request; without it neither
   * closes the box.
   */
  onRequestClose?: () => void;
  onDismiss?: () => void;
  children?: ReactNode;
}

/** A centred box over a dark backdrop; the caller draws the box's background. */
export const ModalContainer = ({
  children,
  onRequestClose,
  ...modalProps
}: ModalContainerProps) => (
  <ModalSurface
    placement="center"
    tint={COLORS.backdrop}
    boxStyle={styles.box}
    onClose={onRequestClose}
    {...modalProps}
  >
    {children}
  </ModalSurface>
);

const styles = StyleSheet.create({
  box: { width: 300, minHeight: 400 },
});
