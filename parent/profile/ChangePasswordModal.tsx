/*
 * Shows a modal form that collects a password change and hands it to its owner once the local
 * checks pass. The outer component controls visibility and mounts the form inside, which holds the
 * typed values and their validation messages. Saving validates first, then passes two of the three
 * fields on. The request, its loading flag and the server's refusal all belong to the owner and
 * come back as props, so the form does not close itself after a save.
 */
import { StyleSheet, View } from 'react-native';
import { HelperText } from 'react-native-paper';

import { useFormErrors } from '@/core/auth/screens/useFormErrors';
import { useFormValues } from '@/core/auth/screens/useFormValues';
import { ChangePassword, type FormField } from '@/core/auth/validation';
import { useTranslate } from '@/core/i18n';
import { COLORS, CustomText } from '@/core/theme';
import { ModalContainer } from '@/core/ui/ModalContainer';
import { PasswordInputField } from '@/core/ui/PasswordInputField';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

/**
 * Handed on as the variables of the change request, so it carries no confirmation field.
 */
export interface PasswordChange {
  oldPassword: string;
  newPassword: string;
}

export interface ChangePasswordModalProps {
  open: boolean;
  onClose: () => void;
  onSaveHandler: (change: PasswordChange) => void;
  /** The server's message after a refused change. */
  error?: string;
  /**
   * True while the change is being sent: Cancel is disabled and Save shows its loading state.
   */
  loading: boolean;
}

/** The old password, the new one twice; the confirmation stays here. */
export const ChangePasswordModal = ({
  open,
  onClose,
  onSaveHandler,
  error = '',
  loading,
}: ChangePasswordModalProps) => (
  <ModalContainer visible={open} onRequestClose={onClose} onDismiss={onClose}>
    {/* Mounted per opening: each one starts with empty fields and no messages. */}
    {open && (
      <PasswordForm
        onClose={onClose}
        onSaveHandler={onSaveHandler}
        error={error}
        loading={loading}
      />
    )}
  </ModalContainer>
);

/**
 * Kept as a component of its own so that its hooks live and die with each opening; merged into the
 * modal, the typed passwords would outlast a close.
 */
const PasswordForm = ({
  onClose,
  onSaveHandler,
  error,
  loading,
}: Omit<ChangePasswordModalProps, 'open'>) => {
  const translate = useTranslate();
  // The error keys are derived from the ChangePassword schema, so the errors read below have to
  // match its field names.
  const { errors, check } = useFormErrors<FormField<typeof ChangePassword>>();
  // These keys have to match the schema as well, since the whole object goes through check.
  const { form, update } = useFormValues({
    oldPassword: '',
    newPassword: '',
    confirmNewPassword: '',
  });

  const save = () => {
    // A failed check stops here, with the messages left in errors for the fields to show;
    // onSaveHandler is not called, so no request goes out.
    if (!check(ChangePassword, form)) return;
    onSaveHandler({ oldPassword: form.oldPassword, newPassword: form.newPassword });
  };

  return (
    <View style={styles.box} testID="change-password-modal">
      <CustomText variant="modalHeaderText">{translate('register', 'CHANGE_PASSWORD')}</CustomText>
      <PasswordInputField
        testID="change-password-old"
        label={translate('register', 'OLD_PASSWORD')}
        value={form.oldPassword}
        onValueChange={update('oldPassword')}
        errorMessage={errors.oldPassword}
      />
      <PasswordInputField
        testID="change-password-new"
        label={translate('register', 'NEW_PASSWORD')}
        value={form.newPassword}
        onValueChange={update('newPassword')}
        errorMessage={errors.newPassword}
      />
      <PasswordInputField
        testID="change-password-confirm"
        label={translate('register', 'CONFIRM_NEW_PASSWORD')}
        value={form.confirmNewPassword}
        onValueChange={update('confirmNewPassword')}
        errorMessage={errors.confirmNewPassword}
      />
      {error !== '' && (
        <HelperText type="error" padding="none" visible testID="change-password-error">
          {error}
        </HelperText>
      )}
      <View style={styles.buttons}>
        <PrimaryButton
          mode="outlined"
          label={translate('register', 'CANCEL')}
          disabled={loading}
          onPress={onClose}
          style={styles.button}
          testID="change-password-cancel"
        />
        <PrimaryButton
          label={translate('register', 'SAVE')}
          loading={loading}
          onPress={save}
          style={styles.button}
          testID="change-password-save"
        />
      </View>
    </View>
  );
};

/**
 * The error text and the buttons sit in the same padded box as the fields, and each button takes
 * its full width.
 */
const styles = StyleSheet.create({
  box: { flexGrow: 1, backgroundColor: COLORS.background, borderRadius: 12, padding: 20 },
  // One above the other: the box is too narrow for both labels side by side in French.
  buttons: { marginTop: 24, gap: 12 },
  button: { width: '100%' },
});
