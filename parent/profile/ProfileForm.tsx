/*
 * Holds the profile form for its three modes: registering with empty fields, updating a copy of
 * the saved profile, and viewing it read-only with logout and account actions. Edits collect in
 * values and leave the saved profile untouched until submit validates the names and passes the
 * values to save. A successful save calls onSuccess, and the owner decides which mode comes next.
 * Outside registration, the copy is refreshed during render when the mode or the profile object
 * changes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { useAuthenticate } from '@/core/auth/useAuthenticate';
import { PARENTING_TYPE, PROFILE_MODE, type ProfileMode } from '@/core/constants';
import { useParent } from '@/core/data/parent/useParent';
import type { Parent } from '@/core/data/types';
import { useTranslate } from '@/core/i18n';
import { KeyboardAvoidingView } from '@/core/platform/keyboard';
import { CustomText } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

import { AccountActions } from './AccountActions';
import { FamilyLink } from './FamilyLink';
import { LabelValue } from './LabelValue';
import { LogoutChip } from './LogoutChip';
import { ProfilePicture } from './ProfilePicture';
import { type NameField, validateNames } from './registerSchema';
import { useProfilePicture } from './useProfilePicture';
import { type ProfileValues, useProfileSave } from './useProfileSave';

export interface ProfileFormProps {
  mode: ProfileMode;
  onSuccess: () => void;
  /**
   * Reached only from the Cancel button, which is shown in UPDATE mode.
   */
  onCancel?: () => void;
}

/**
 * The starting values for registration, and what the other modes show until a profile has arrived.
 */
const EMPTY: ProfileValues = {
  firstName: '',
  lastName: '',
  parentingType: PARENTING_TYPE.MOTHER,
  image: null,
};

/**
 * Turns absent fields into values the inputs can hold: a null first name becomes an empty string,
 * and a missing family link becomes MOTHER, as in EMPTY.
 */
const copyOf = (profile: Parent): ProfileValues => ({
  firstName: profile.firstName ?? '',
  lastName: profile.lastName ?? '',
  parentingType: profile.parentingType ?? PARENTING_TYPE.MOTHER,
  image: profile.image ?? null,
});

/** The parent's profile: entered at registration, edited, or read with the account's controls. */
export const ProfileForm = ({ mode, onSuccess, onCancel = () => undefined }: ProfileFormProps) => {
  const translate = useTranslate();
  const theme = useTheme();
  const { profile, updateProfile, updateProfileLoading, deleteParent } = useParent();
  const { logout, changePassword, changePasswordLoading } = useAuthenticate();
  const { save, saving } = useProfileSave({ updateProfile, updateProfileLoading });
  const { pickPicture } = useProfilePicture();
  // The working copy behind all fields and the picture. Cancel needs no undo of its own, because
  // the change of mode replaces this copy.
  const [values, setValues] = useState<ProfileValues>(EMPTY);
  // Holds at most one name's message at a time, since submit replaces the whole object; an empty
  // object means no message.
  const [errors, setErrors] = useState<Partial<Record<NameField, string>>>({});

  const viewing = mode === PROFILE_MODE.VIEW;
  const registering = mode === PROFILE_MODE.REGISTER;

  // Outside registration the form shows the saved profile whenever the mode or the profile
  // changes: leaving UPDATE drops unsaved edits, and a save shows the server's values.
  const [copied, setCopied] = useState<{ mode: ProfileMode; profile: Parent } | null>(null);
  // Setting state during render makes React render again at once, before the stale fields are
  // shown. Recording mode and profile in copied makes this condition false on the next pass;
  // without that the render would loop. The profile is compared by reference, so a new object
  // triggers a copy even when its contents are equal.
  if (!registering && profile && (copied?.mode !== mode || copied.profile !== profile)) {
    setCopied({ mode, profile });
    setValues(copyOf(profile));
  }

  // Returns a setter for one field. The functional update builds on the latest values, so a
  // picture that arrives late does not overwrite a name typed in the meantime.
  const set = (field: keyof ProfileValues) => (value: ProfileValues[typeof field]) =>
    setValues((current) => ({ ...current, [field]: value }));

  const pick = async () => {
    const picked = await pickPicture();
    // Without a picked picture the current image stays as it is.
    if (picked) set('image')(picked);
  };

  const submit = async () => {
    // Names are checked before anything is sent. The failure carries one field and a translation
    // key, so a single message appears under that input and the request is skipped.
    const failure = validateNames(values);
    if (failure) {
      setErrors({ [failure.field]: translate('register', failure.key) });
      return;
    }
    // Removes the message of an earlier attempt before saving, as the names have now passed.
    setErrors({});
    // A false result keeps the form in its mode with the typed values intact; onSuccess runs only
    // after a save that worked.
    if (await save(values)) onSuccess();
  };

  // Read straight from the profile and kept out of values, so it is not part of what save
  // receives. Its row is left out when it is empty.
  const mail = profile?.mail ?? '';

  return (
    <KeyboardAvoidingView
      style={styles.fill}
      // The register screen lifts its whole page, this form included: a second lift would double it.
      enabled={!registering}
      testID={`profile-form-${mode}`}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <CustomText variant="labelSmall" style={{ color: theme.colors.primary }}>
          {translate('register', 'PROFILE_PICTURE')}
        </CustomText>
        <View style={styles.pictureRow}>
          <ProfilePicture image={values.image} onPress={viewing ? undefined : pick} />
          {viewing && (
            <LogoutChip onPress={() => void logout()} style={styles.chip} testID="profile-logout" />
          )}
        </View>
        <LabelValue
          label={translate('register', 'FIRST_NAME')}
          value={values.firstName}
          edit={!viewing}
          onValueChange={set('firstName')}
          error={errors.firstName}
          testID="profile-first-name"
        />
        <LabelValue
          label={translate('register', 'LAST_NAME')}
          value={values.lastName}
          edit={!viewing}
          onValueChange={set('lastName')}
          error={errors.lastName}
          testID="profile-last-name"
        />
        {!registering && mail !== '' && (
          <LabelValue
            label={translate('register', 'EMAIL')}
            value={mail}
            edit={!viewing}
            disabled
            testID="profile-email"
          />
        )}
        <FamilyLink value={values.parentingType} edit={!viewing} onChange={set('parentingType')} />
        {viewing ? (
          <AccountActions
            changePassword={changePassword}
            changePasswordLoading={changePasswordLoading}
            deleteParent={deleteParent}
          />
        ) : (
          <View style={styles.buttons}>
            {mode === PROFILE_MODE.UPDATE && (
              <PrimaryButton
                mode="outlined"
                label={translate('register', 'CANCEL')}
                disabled={saving}
                onPress={onCancel}
                style={styles.button}
                testID="profile-cancel"
              />
            )}
            <PrimaryButton
              label={translate('register', registering ? 'REGISTER' : 'SAVE')}
              loading={saving}
              onPress={() => void submit()}
              style={styles.button}
              testID="profile-save"
            />
          </View>
        )}
      </ScrollView>
    </KeyboardAvoidingView>
  );
};

/**
 * The buttons share the row equally up to 200 wide each, so the single button at registration
 * stays centred and does not stretch across the page.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  chip: { marginLeft: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 12, marginTop: 32 },
  button: { flex: 1, maxWidth: 200, width: undefined },
});
