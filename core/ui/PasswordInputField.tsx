/*
 * Builds a password field on the common input, adding an eye icon that switches between hidden and
 * readable text.
 */
import { useState } from 'react';
import { TextInput } from 'react-native-paper';

import { InputField, type InputFieldProps } from './InputField';

/**
 * Both props are set here, and the caller's are spread last: passing either would cut the eye off
 * from the field.
 */
export type PasswordInputFieldProps = Omit<InputFieldProps, 'secureTextEntry' | 'right'>;

/** Hidden until the eye is pressed; each press shows or hides it again. */
export const PasswordInputField = ({
  label = '',
  errorMessage = '',
  ...props
}: PasswordInputFieldProps) => {
  // Kept per field, so each newly mounted field starts hidden.
  const [shown, setShown] = useState(false);
  return (
    <InputField
      label={label}
      errorMessage={errorMessage}
      secureTextEntry={!shown}
      textContentType="password"
      autoComplete="password"
      autoCapitalize="none"
      right={
        <TextInput.Icon
          icon={shown ? 'eye-off-outline' : 'eye-outline'}
          onPress={() => setShown((value) => !value)}
          forceTextInputFocus={false}
          testID={props.testID ? `${props.testID}-eye` : undefined}
        />
      }
      {...props}
    />
  );
};
