/*
 * Registers a parent with e-mail, password, confirmation and school code. Typed values go into one
 * form object, which is validated as a whole and then passed to submitCredentials, whose callback
 * runs the registerParent mutation. Unlike sign-in, nothing is filled in from the keychain; only
 * the school code is preset.
 */
import { Platform, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/types';
import { buildConfig } from '@/core/platform/buildConfig';
import { CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';
import { PasswordInputField } from '@/core/ui/PasswordInputField';

import { useAuthenticate } from '../useAuthenticate';
import { type FormField, RegisterParent } from '../validation';
import { AuthFormFooter } from './AuthFormFooter';
import { AuthScreenLayout } from './AuthScreenLayout';
import { authStyles } from './authStyles';
import { initialSchoolCode, useSchoolCodeStep } from './schoolCodeStep';
import { submitCredentials } from './submitCredentials';
import { useFormErrors } from './useFormErrors';
import { useFormValues } from './useFormValues';

export const SignUpScreen = ({ navigation }: AuthScreenProps<'SignUp'>) => {
  const translate = useTranslate();
  const { registerParent, registerParentLoading } = useAuthenticate();
  const { errors, check } = useFormErrors<FormField<typeof RegisterParent>>();
  // The confirmation is held with the other values because the schema checks the whole form at
  // once.
  const { form, update } = useFormValues({
    emailId: '',
    password: '',
    confirmPassword: '',
    schoolCode: initialSchoolCode(),
  });
  // Without the field, the code can't be edited here, and the form sends the one set by the build.
  const showSchoolCode = !buildConfig().isStandaloneApp;
  // A new setter is passed on each render, but the hook runs its effect only on mount, so the
  // stored code is read once and later typing isn't overwritten by another read.
  useSchoolCodeStep(update('schoolCode'));

  // The whole form is handed over, yet the input that reaches the mutation holds just the user's
  // e-mail, the password and the school code. An invalid form stops at the check, before any
  // request.
  const submit = async () => {
    if (!check(RegisterParent, form)) return;
    await submitCredentials(form, (input) => registerParent({ variables: { input } }));
  };

  // Returning to sign-in replaces this screen, as the way here did, so the stack stays the same
  // depth however often the user switches. A code field left empty by the stored-code step is for
  // the user to fill in.
  return (
    <AuthScreenLayout testID="sign-up-screen">
      <View style={authStyles.form}>
        <CustomText variant="headlineMedium" style={authStyles.title}>
          {translate('signUp', 'SIGN_UP')}
        </CustomText>
        <InputField
          testID="sign-up-email"
          label={translate('signUp', 'EMAIL')}
          value={form.emailId}
          // Lower-cased as it is typed, and sent as held.
          onValueChange={(value) => update('emailId')(value.toLowerCase())}
          errorMessage={errors.emailId}
          keyboardType={Platform.OS === 'android' ? 'visible-password' : 'email-address'}
          autoCapitalize="none"
        />
        <PasswordInputField
          testID="sign-up-password"
          label={translate('signUp', 'PASSWORD')}
          value={form.password}
          onValueChange={update('password')}
          errorMessage={errors.password}
        />
        <PasswordInputField
          testID="sign-up-confirm-password"
          label={translate('signUp', 'RECONFIRM_PASSWORD')}
          value={form.confirmPassword}
          onValueChange={update('confirmPassword')}
          errorMessage={errors.confirmPassword}
        />
        {showSchoolCode && (
          <InputField
            testID="sign-up-school-code"
            label={translate('signIn', 'SCHOOL_CODE')}
            value={form.schoolCode}
            onValueChange={update('schoolCode')}
            errorMessage={errors.schoolCode}
          />
        )}
        <AuthFormFooter
          label={translate('signUp', 'SIGN_UP')}
          loading={registerParentLoading}
          onSubmit={submit}
          buttonTestID="sign-up-button"
          linkLabel={translate('signUp', 'ALREADY_HAVE_ACCOUNT')}
          onLink={() => navigation.replace('SignIn')}
          linkTestID="sign-in-link"
        />
      </View>
    </AuthScreenLayout>
  );
};
