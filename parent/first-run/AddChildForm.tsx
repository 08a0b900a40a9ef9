/*
 * A form of one field that sends a child's code through addChild and calls onSuccess when it is
 * accepted. isModal tells its two uses apart: the full-screen first run, which offers a sign-out
 * chip, and the modal over the children list. The typed code and the last refusal live in the
 * form, so they are gone once it unmounts; where to go next is left to the caller.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { useParent } from '@/core/data/parent/useParent';
import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { errorMessage } from '@/core/utils/errorMessage';
import { LogoutChip } from '@/parent/profile/LogoutChip';

export interface AddChildFormProps {
  /**
   * Called after an accepted code, never after a refused one; when left out, a success does
   * nothing further here.
   */
  onSuccess?: () => void;
  /** Inside the children list's modal: no sign-out, no full-screen spacing. */
  isModal: boolean;
}

/** Links a child by the code the school sent; a refusal is told under the field, not in a toast. */
export const AddChildForm = ({ onSuccess = () => undefined, isModal }: AddChildFormProps) => {
  const translate = useTranslate();
  const { addChild, addChildLoading } = useParent();
  const { logout } = useAuthenticate();
  // Not trimmed: ' EMMA01 ' goes out with both blanks, and a code of blanks alone is enough to
  // enable the button.
  const [code, setCode] = useState('');
  // Set by a failed submission and untouched by typing, so the message stays while the parent
  // corrects the code; the next failure replaces it.
  const [error, setError] = useState('');

  const submit = async () => {
    // Relies on addChild rejecting a refused code: the catch stores the message and returns, which
    // skips onSuccess.
    try {
      // Sent exactly as typed: the school's codes are the server's to read.
      await addChild({ variables: { code } });
    } catch (failure) {
      setError(errorMessage(failure));
      return;
    }
    // Kept outside the try, so an error thrown by the caller's handler is not shown as a refusal
    // of the code.
    onSuccess();
  };

  return (
    <View style={isModal ? styles.modal : styles.screen} testID="add-child-form">
      <CustomText variant="pageTitleText">{translate('addChild', 'ADD_A_CHILD')}</CustomText>
      <CustomText variant="chipText" style={styles.instruction}>
        {translate('addChild', 'ADD_CHILD_INSTRUCTION')}
      </CustomText>
      <InputField
        testID="add-child-code"
        label={translate('addChild', 'ENTER_CODE')}
        value={code}
        onValueChange={setCode}
        errorMessage={error}
        autoCapitalize="none"
        autoCorrect={false}
      />
      <PrimaryButton
        label={translate('addChild', 'SUBMIT')}
        disabled={code === ''}
        loading={addChildLoading}
        onPress={() => void submit()}
        style={styles.button}
        testID="add-child-submit"
      />
      {!isModal && (
        <LogoutChip onPress={() => void logout()} style={styles.logout} testID="add-child-logout" />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background, paddingHorizontal: 24, paddingTop: 96 },
  modal: { flexGrow: 1, backgroundColor: COLORS.background, borderRadius: 12, padding: 20 },
  instruction: { marginTop: 12, color: COLORS.textSoft },
  button: { marginTop: 32, alignSelf: 'center' },
  logout: { marginTop: 24, alignSelf: 'center' },
});
