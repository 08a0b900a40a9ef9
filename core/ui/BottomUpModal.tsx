import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { COLORS } from '@/core/theme';

import { ModalSurface } from './ModalSurface';

export interface BottomUpModalProps {
  open: boolean;
  onClose: () => void;
  /** Once the sheet has gone. */
  onDismiss?: () => void;
  /** The sheet's colour, down to the screen's edge; white unless told. */
  color?: string;
  children?: ReactNode;
}

/** A sheet at the bottom edge over a light backdrop. */
export const BottomUpModal = ({
  open,
  onClose,
  onDismiss,
  color = COLORS.background,
  children,
}: BottomUpModalProps) => {
  // The sheet reaches the screen's edge, under Android's navigation bar (its modals are drawn
  // edge to edge) and iOS's home indicator: its content stays above them.
  const { bottom } = useSafeAreaInsets();
  return (
    <ModalSurface
      visible={open}
      onClose={onClose}
      onDismiss={onDismiss}
      placement="bottom"
      tint={COLORS.backdropLight}
      boxStyle={{ ...styles.sheet, backgroundColor: color, paddingBottom: bottom }}
    >
      {children}
    </ModalSurface>
  );
};

const styles = StyleSheet.create({
  sheet: {
    width: '100%',
    minHeight: 200,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
});
