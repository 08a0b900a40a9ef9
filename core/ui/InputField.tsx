/*
 * Wraps the kit's text input with a small label above and an error line below. The caller owns the
 * value: each edit goes out through `onValueChange` and shows once it comes back as `value`.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, type TextInputProps, useTheme } from 'react-native-paper';

import { FONT } from '@/core/constants';
import { COLORS, CustomText } from '@/core/theme';

/**
 * `onChangeText` is left out so that it cannot arrive among the spread props and replace
 * `onValueChange`.
 */
export type InputFieldProps = Omit<TextInputProps, 'label' | 'value' | 'onChangeText' | 'error'> & {
  label?: string;
  value: string;
  onValueChange: (text: string) => void;
  /**
   * Any non-empty text both marks the input as wrong and shows below it; an empty one clears both.
   */
  errorMessage?: string;
  /** Accepted for callers' convenience; the error state follows `errorMessage` alone. */
  error?: boolean;
};

/**
 * The remaining props are spread last and win over the defaults, such as the mode. The two styles
 * are taken out first, so they add to the field's own styles instead of replacing them.
 */
export const InputField = ({
  label = '',
  value,
  onValueChange,
  errorMessage = '',
  error: _ignored,
  style,
  contentStyle,
  ...inputProps
}: InputFieldProps) => {
  const theme = useTheme();
  return (
    <View style={styles.block}>
      {label !== '' && (
        <CustomText variant="labelSmall" style={{ color: theme.colors.primary }}>
          {label}
        </CustomText>
      )}
      <TextInput
        mode="flat"
        value={value}
        onChangeText={onValueChange}
        error={errorMessage !== ''}
        underlineColor={COLORS.border}
        activeUnderlineColor={theme.colors.primary}
        style={[styles.input, style]}
        contentStyle={[styles.content, contentStyle]}
        {...inputProps}
      />
      {errorMessage !== '' && (
        <HelperText type="error" padding="none" visible>
          {errorMessage}
        </HelperText>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 16 },
  input: { backgroundColor: 'transparent', height: 32, paddingHorizontal: 0 },
  content: { fontFamily: FONT.REGULAR, paddingHorizontal: 0 },
});
