import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { COLORS } from '@/core/theme';

import { ModalSurface } from './ModalSurface';

export interface BottomUpModalProps {
  open: boolean;
  onClose: () => void;
  /** Once the sheet has gone. */
  onDismiss?: () => void;
  children?: ReactNode;
}

/** A white sheet at the bottom edge over a light backdrop. */
export const BottomUpModal = ({ open, onClose, onDismiss, children }: BottomUpModalProps) => (
  <ModalSurface
    visible={open}
    onClose={onClose}
    onDismiss={onDismiss}
    placement="bottom"
    tint={COLORS.backdropLight}
    boxStyle={styles.sheet}
  >
    {children}
  </ModalSurface>
);

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: 200,
    backgroundColor: COLORS.background,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
