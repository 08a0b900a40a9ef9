/*
 * Switches one profile row between an editable input and read-only text while keeping the same
 * label, value and test id. It holds no state, so typed text reaches the owner through
 * onValueChange and returns as value.
 */
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { COLORS, CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';

export interface LabelValueProps {
  label: string;
  value: string;
  edit: boolean;
  /**
   * May be omitted for rows that are not typed into, such as the disabled email; a no-op then
   * stands in.
   */
  onValueChange?: (value: string) => void;
  /**
   * Like disabled, this has an effect only while editing; the plain text row ignores it.
   */
  error?: string;
  disabled?: boolean;
  testID?: string;
}

/** One labelled row of the profile: an input while editing, the label over plain text otherwise. */
export const LabelValue = ({
  label,
  value,
  edit,
  onValueChange = () => undefined,
  error = '',
  disabled = false,
  testID,
}: LabelValueProps) => {
  const theme = useTheme();
  if (edit) {
    return (
      <InputField
        label={label}
        value={value}
        onValueChange={onValueChange}
        errorMessage={error}
        disabled={disabled}
        testID={testID}
      />
    );
  }
  return (
    <View style={styles.row}>
      <CustomText variant="labelSmall" style={{ color: theme.colors.primary }}>
        {label}
      </CustomText>
      <CustomText variant="chipText" style={styles.value} testID={testID}>
        {value}
      </CustomText>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { width: '100%', marginTop: 16 },
  value: { marginTop: 4, color: COLORS.text },
});
