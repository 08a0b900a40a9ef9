/*
 * Signs a user in with e-mail, password and school code. The form starts with the build's code,
 * then is filled from the keychain and the stored code once both reads are done. Submitting
 * validates the form and hands it to submitCredentials, which calls back with the parameters for
 * the authenticate mutation. Links lead to the password reset and to sign-up.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/types';
import { buildConfig } from '@/core/platform/buildConfig';
import { keychain } from '@/core/platform/keychain';
import { COLORS, CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';
import { PasswordInputField } from '@/core/ui/PasswordInputField';

import { useAuthenticate } from '../useAuthenticate';
import { type FormField, SignIn } from '../validation';
import { AuthFormFooter } from './AuthFormFooter';
import { AuthScreenLayout } from './AuthScreenLayout';
import { authStyles } from './authStyles';
import { initialSchoolCode, schoolCodeStep } from './schoolCodeStep';
import { submitCredentials } from './submitCredentials';
import { useFormErrors } from './useFormErrors';
import { useFormValues } from './useFormValues';

export const SignInScreen = ({ navigation }: AuthScreenProps<'SignIn'>) => {
  const translate = useTranslate();
  const { authenticate, authenticateLoading } = useAuthenticate();
  const { errors, check } = useFormErrors<FormField<typeof SignIn>>();
  const { form, setForm, update } = useFormValues({
    emailId: '',
    password: '',
    schoolCode: initialSchoolCode(),
  });
  // Hides only the field: in a single-school build the form still holds the build's code, and that
  // is what gets sent.
  const showSchoolCode = !buildConfig().isStandaloneApp;

  useEffect(() => {
    let mounted = true;
    // A keychain failure counts as no credentials, and schoolCodeStep turns a storage failure into
    // an empty code. One failed read therefore doesn't discard the result of the other.
    Promise.all([keychain.getCredentials().catch(() => null), schoolCodeStep()]).then(
      ([credentials, schoolCode]) => {
        // The reads can finish after the user has moved to another screen; the result is then
        // dropped.
        if (!mounted) return;
        // With a saved username, all three fields are replaced in one update. Without one, only
        // the code changes, so an e-mail or password typed while the reads were pending stays.
        setForm((current) =>
          credentials?.username
            ? { emailId: credentials.username, password: credentials.password, schoolCode }
            : { ...current, schoolCode },
        );
      },
    );
    return () => {
      mounted = false;
    };
  }, [setForm]);

  const submit = async () => {
    // A failed check ends here with the messages in errors, and nothing is sent.
    if (!check(SignIn, form)) return;
    await submitCredentials(form, (params) =>
      authenticate({ variables: { params, serviceName: 'password' } }),
    );
  };

  // The reset screen is pushed, so popping it returns to this form. Sign-up replaces this screen
  // instead, so switching between the two forms doesn't pile up screens.
  return (
    <AuthScreenLayout testID="sign-in-screen">
      <View style={authStyles.form}>
        <CustomText variant="headlineMedium" style={authStyles.title}>
          {translate('signIn', 'SIGN_IN')}
        </CustomText>
        <InputField
          testID="sign-in-email"
          label={translate('signIn', 'EMAIL')}
          value={form.emailId}
          onValueChange={update('emailId')}
          errorMessage={errors.emailId}
          keyboardType="email-address"
          textContentType="username"
          autoComplete="username"
          autoCapitalize="none"
        />
        <PasswordInputField
          testID="sign-in-password"
          label={translate('signIn', 'PASSWORD')}
          value={form.password}
          onValueChange={update('password')}
          errorMessage={errors.password}
        />
        {showSchoolCode && (
          <InputField
            testID="sign-in-school-code"
            label={translate('signIn', 'SCHOOL_CODE')}
            value={form.schoolCode}
            onValueChange={update('schoolCode')}
            errorMessage={errors.schoolCode}
            autoCapitalize="none"
          />
        )}
        <CustomText
          variant="footerText"
          style={[authStyles.rightLink, { color: COLORS.primary }]}
          onPress={() => navigation.push('ForgotPassword')}
          testID="forgot-password-link"
        >
          {translate('signIn', 'FORGOT_PASSWORD')}
        </CustomText>
        <AuthFormFooter
          label={translate('signIn', 'SIGN_IN')}
          loading={authenticateLoading}
          onSubmit={submit}
          buttonTestID="sign-in-button"
          linkLabel={translate('signIn', 'NEW_HERE')}
          onLink={() => navigation.replace('SignUp')}
          linkTestID="sign-up-link"
        />
      </View>
    </AuthScreenLayout>
  );
};
