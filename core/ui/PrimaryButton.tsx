/*
 * Styles the kit's button with a fixed default width and a border in the primary colour, and draws
 * its label in the app's own text component.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';
import { Button, type ButtonProps, useTheme } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';

export type PrimaryButtonProps = Omit<ButtonProps, 'children' | 'style'> & {
  label: string;
  /**
   * Also disables the button, whatever `disabled` says, so a second press cannot repeat work under
   * way.
   */
  loading?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

/**
 * The label's colour follows the mode: tertiary on the filled button, the plain text colour on the
 * others.
 */
export const PrimaryButton = ({
  label,
  loading = false,
  disabled = false,
  mode = 'contained',
  style,
  ...buttonProps
}: PrimaryButtonProps) => {
  const theme = useTheme();
  return (
    <Button
      mode={mode}
      loading={loading}
      disabled={disabled || loading}
      style={[styles.button, { borderColor: theme.colors.primary }, style]}
      labelStyle={styles.label}
      {...buttonProps}
    >
      <CustomText
        variant="buttonText"
        style={{ color: mode === 'contained' ? theme.colors.tertiary : COLORS.text }}
      >
        {label}
      </CustomText>
    </Button>
  );
};

const styles = StyleSheet.create({
  button: { width: 200, borderRadius: 8 },
  label: { marginHorizontal: 8 },
});
