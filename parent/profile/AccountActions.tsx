/*
 * Renders what a parent can do to the account: a link that opens the password dialog, a chip that
 * asks before deleting, and the language choice. Whether each dialog is visible is local state,
 * while the requests themselves come in as props. A password change runs from the dialog through
 * savePassword to changePassword, and its outcome comes back either as passwordError, passed into
 * the dialog, or as a success toast followed by closing.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Chip, useTheme } from 'react-native-paper';

import { FONT, TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { useToast } from '@/core/state/ToastContext';
import { COLORS, CustomText } from '@/core/theme';
import { AreYouSureAlert } from '@/core/ui/ConfirmationAlert';
import { SelectLanguage } from '@/core/ui/SelectLanguage';
import { errorMessage } from '@/core/utils/errorMessage';

import { ChangePasswordModal, type PasswordChange } from './ChangePasswordModal';

export interface AccountActionsProps {
  changePassword: (options: { variables: PasswordChange }) => Promise<void>;
  changePasswordLoading: boolean;
  deleteParent: () => Promise<void>;
}

/** What the parent does with the account from the profile: password, deletion, language. */
export const AccountActions = ({
  changePassword,
  changePasswordLoading,
  deleteParent,
}: AccountActionsProps) => {
  const translate = useTranslate();
  const theme = useTheme();
  const { open } = useToast();
  const [passwordOpen, setPasswordOpen] = useState(false);
  const [passwordError, setPasswordError] = useState('');
  const [confirmingDelete, setConfirmingDelete] = useState(false);

  // The message lives here and not in the dialog, so closing has to clear it; otherwise the next
  // opening would start with the previous refusal on show.
  const closePassword = () => {
    setPasswordOpen(false);
    setPasswordError('');
  };

  // A refused change is told inside the dialog, which stays open; no toast.
  const savePassword = async (change: PasswordChange) => {
    // Clears the last refusal before retrying, so an old message is not read as the answer to the
    // new attempt.
    setPasswordError('');
    try {
      await changePassword({ variables: change });
    } catch (error) {
      setPasswordError(errorMessage(error));
      // Returning here skips both the toast and the close, which keeps the typed passwords in the
      // mounted dialog for another try.
      return;
    }
    open(translate('signUp', 'PASSWORD_CHANGED_SUCCESSFULLY'), TOAST_MESSAGE_TYPE.SUCCESS);
    setPasswordOpen(false);
  };

  return (
    <View style={styles.block}>
      <CustomText
        variant="detailText"
        style={[styles.link, { color: theme.colors.primary }]}
        onPress={() => setPasswordOpen(true)}
        testID="profile-change-password"
      >
        {translate('register', 'CHANGE_PASSWORD')}
      </CustomText>
      <Chip
        mode="outlined"
        onPress={() => setConfirmingDelete(true)}
        style={styles.delete}
        textStyle={{ color: COLORS.danger, fontFamily: FONT.MEDIUM }}
        testID="profile-delete-account"
      >
        {translate('base', 'DELETE_ACCOUNT')}
      </Chip>
      <SelectLanguage />
      <ChangePasswordModal
        open={passwordOpen}
        onClose={closePassword}
        onSaveHandler={(change) => void savePassword(change)}
        error={passwordError}
        loading={changePasswordLoading}
      />
      <AreYouSureAlert
        visible={confirmingDelete}
        onCancel={() => setConfirmingDelete(false)}
        onConfirm={() => {
          // The alert goes away before the request starts, so it cannot be confirmed a second time
          // while the deletion is running.
          setConfirmingDelete(false);
          // Signs out once the server has answered; a refusal has shown its toast.
          deleteParent().catch(() => undefined);
        }}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  block: { width: '100%', marginTop: 24, alignItems: 'flex-start' },
  link: { textDecorationLine: 'underline', marginBottom: 16 },
  delete: { borderColor: COLORS.danger, backgroundColor: 'transparent' },
});
