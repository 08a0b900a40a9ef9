import { useEffect, useState } from 'react';
import { Platform, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/types';
import { buildConfig } from '@/core/platform/buildConfig';
import { CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';
import { PasswordInputField } from '@/core/ui/PasswordInputField';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { SelectLanguage } from '@/core/ui/SelectLanguage';

import { useAuthenticate } from '../useAuthenticate';
import { RegisterParent } from '../validation';
import { AuthScreenLayout } from './AuthScreenLayout';
import { authStyles } from './authStyles';
import { initialSchoolCode, rememberSignIn, schoolCodeStep } from './schoolCodeStep';
import { useFormErrors } from './useFormErrors';

export const SignUpScreen = ({ navigation }: AuthScreenProps<'SignUp'>) => {
  const translate = useTranslate();
  const { registerParent, registerParentLoading } = useAuthenticate();
  const { errors, check } = useFormErrors(RegisterParent);
  const [form, setForm] = useState({
    emailId: '',
    password: '',
    confirmPassword: '',
    schoolCode: initialSchoolCode(),
  });
  const showSchoolCode = !buildConfig().isStandaloneApp;

  useEffect(() => {
    let mounted = true;
    void schoolCodeStep().then((schoolCode) => {
      if (mounted) setForm((current) => ({ ...current, schoolCode }));
    });
    return () => {
      mounted = false;
    };
  }, []);

  const update = (field: keyof typeof form) => (value: string) =>
    setForm((current) => ({ ...current, [field]: value }));

  const submit = async () => {
    if (!check(form)) return;
    try {
      await registerParent({
        variables: {
          input: {
            user: { email: form.emailId },
            password: form.password,
            schoolCode: form.schoolCode.toUpperCase(),
          },
        },
      });
      await rememberSignIn(form.emailId, form.password, form.schoolCode);
    } catch {
      // The hook has shown the server's message; a failed write after sign-up shows nothing.
    }
  };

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
        <PrimaryButton
          testID="sign-up-button"
          label={translate('signUp', 'SIGN_UP')}
          loading={registerParentLoading}
          onPress={submit}
          style={authStyles.button}
        />
        <CustomText
          variant="footerText"
          style={authStyles.link}
          onPress={() => navigation.replace('SignIn')}
          testID="sign-in-link"
        >
          {translate('signUp', 'ALREADY_HAVE_ACCOUNT')}
        </CustomText>
        <SelectLanguage />
      </View>
    </AuthScreenLayout>
  );
};
