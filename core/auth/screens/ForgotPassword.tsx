/*
 * Takes a user through a password reset in one screen: ask for an e-mail, enter the token with a
 * new password, then see a confirmation. The steps are local state rather than routes, so the
 * screen handles going back itself. Each submit validates first, sends the request, and moves on
 * only when the request succeeds. The two forms are held separately, but the school code of the
 * first is sent again with the second.
 */
import { HeaderBackButton } from '@react-navigation/elements';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { AuthScreenProps } from '@/core/navigation/types';
import { buildConfig } from '@/core/platform/buildConfig';
import { CustomText } from '@/core/theme';
import { InputField } from '@/core/ui/InputField';
import { PasswordInputField } from '@/core/ui/PasswordInputField';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

import { useAuthenticate } from '../useAuthenticate';
import { type FormField, ResetPassword, SendResetPasswordEmail } from '../validation';
import { AuthScreenLayout } from './AuthScreenLayout';
import { authStyles } from './authStyles';
import { initialSchoolCode, useSchoolCodeStep } from './schoolCodeStep';
import { SuccessDrawing } from './SuccessDrawing';
import { useFormErrors } from './useFormErrors';

/**
 * The const assertion keeps the values as literals, so Step becomes a union of these three strings
 * and not just string.
 */
export const FORGOT_PASSWORD_STEP = {
  SEND_EMAIL: 'SEND_EMAIL',
  RESET_PASSWORD: 'RESET_PASSWORD',
  SUCCESS: 'SUCCESS',
} as const;

type Step = (typeof FORGOT_PASSWORD_STEP)[keyof typeof FORGOT_PASSWORD_STEP];

export const ForgotPassword = ({ navigation }: AuthScreenProps<'ForgotPassword'>) => {
  const translate = useTranslate();
  const {
    sendResetPasswordEmail,
    sendResetPasswordEmailLoading,
    resetPassword,
    resetPasswordLoading,
  } = useAuthenticate();
  // Both steps share one error state, typed over the fields of both schemas, so an error on a
  // field that one step doesn't show can still be read there.
  const { errors, check } = useFormErrors<
    FormField<typeof SendResetPasswordEmail> | FormField<typeof ResetPassword>
  >();
  const [step, setStep] = useState<Step>(FORGOT_PASSWORD_STEP.SEND_EMAIL);
  // Lives outside the steps, so going back from the token step finds the e-mail and code still
  // filled in, and the reset request can reuse the code.
  const [emailForm, setEmailForm] = useState({ emailId: '', schoolCode: initialSchoolCode() });
  const [resetForm, setResetForm] = useState({ token: '', newPassword: '', confirmPassword: '' });
  // A single-school build hides the field, but the code stays in the form and is still validated
  // and sent.
  const showSchoolCode = !buildConfig().isStandaloneApp;

  // The stored code arrives asynchronously. The functional update changes only that field, so an
  // e-mail typed in the meantime is kept.
  useSchoolCodeStep((schoolCode) => setEmailForm((current) => ({ ...current, schoolCode })));

  // The header's back button and the Android back button take one step back.
  const back = useCallback(() => {
    // Only the token step has a step to return to; both the e-mail step and the success view leave
    // the screen.
    if (step === FORGOT_PASSWORD_STEP.RESET_PASSWORD) {
      setStep(FORGOT_PASSWORD_STEP.SEND_EMAIL);
    } else {
      navigation.pop();
    }
  }, [navigation, step]);

  // Runs again whenever back changes, because back closes over the current step. With a stale
  // copy, the header button on the token step would leave the screen instead of returning to the
  // e-mail form.
  useFocusEffect(
    useCallback(() => {
      navigation.setOptions({
        headerLeft: (props) => (
          <HeaderBackButton
            {...props}
            onPress={back}
            testID="reset-back"
            accessibilityLabel={translate('base', 'BACK')}
          />
        ),
      });
    }, [navigation, back, translate]),
  );

  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      back();
      // Marks the press as handled. Otherwise the default action would run as well, and one press
      // on the token step could close the whole screen.
      return true;
    });
    // Removes the old listener before the effect adds one for the new step, so a press never runs
    // handlers for two steps.
    return () => subscription.remove();
  }, [back]);

  const sendEmail = async () => {
    if (!check(SendResetPasswordEmail, emailForm)) return;
    try {
      // Normalised only for the request: " sunny " is sent as "SUNNY", while the field keeps what
      // was typed.
      await sendResetPasswordEmail({
        variables: {
          email: emailForm.emailId.trim(),
          schoolCode: emailForm.schoolCode.trim().toUpperCase(),
        },
      });
      // Reached only when the request resolves; a rejection jumps to the catch and leaves the user
      // on the e-mail form with the values intact.
      setStep(FORGOT_PASSWORD_STEP.RESET_PASSWORD);
    } catch {
      // The hook has shown the server's message.
    }
  };

  const reset = async () => {
    // The reset form has no school code of its own, so the one from the first step is merged in
    // for the schema to check.
    if (!check(ResetPassword, { ...resetForm, schoolCode: emailForm.schoolCode })) return;
    try {
      // The confirmation takes part in the check only and isn't sent. The new password is trimmed,
      // so spaces around it don't become part of the password.
      await resetPassword({
        variables: {
          token: resetForm.token.trim(),
          newPassword: resetForm.newPassword.trim(),
          schoolCode: emailForm.schoolCode.trim().toUpperCase(),
        },
      });
      setStep(FORGOT_PASSWORD_STEP.SUCCESS);
    } catch {
      // The hook has shown the server's message.
    }
  };

  // Returns before the form is built, so the code below deals with just the two input steps. The
  // link pops this screen and shows the one beneath it.
  if (step === FORGOT_PASSWORD_STEP.SUCCESS) {
    return (
      <AuthScreenLayout testID="reset-success">
        <View style={styles.success}>
          <SuccessDrawing />
          <CustomText variant="headlineMedium" style={styles.centred}>
            {translate('signIn', 'SUCCESS')}
          </CustomText>
          <CustomText variant="footerText" style={styles.centred}>
            {translate('signIn', 'PASSWORD_CHANGED_MESSAGE')}
          </CustomText>
          <CustomText
            variant="titleMedium"
            style={[authStyles.link, authStyles.underlined]}
            onPress={() => navigation.pop()}
            testID="reset-sign-in-link"
          >
            {translate('signIn', 'SIGN_IN')}
          </CustomText>
        </View>
      </AuthScreenLayout>
    );
  }

  // The test id follows the step, "reset-email-step" or "reset-token-step". The token step has no
  // school-code field, so an error on the code appears under the password confirmation, unless the
  // confirmation has an error of its own.
  return (
    <AuthScreenLayout
      testID={`reset-${step === FORGOT_PASSWORD_STEP.SEND_EMAIL ? 'email' : 'token'}-step`}
    >
      <View style={authStyles.form}>
        <CustomText variant="headlineMedium" style={authStyles.title}>
          {translate('signIn', 'RESET_PASSWORD')}
        </CustomText>
        {step === FORGOT_PASSWORD_STEP.SEND_EMAIL ? (
          <>
            <InputField
              testID="reset-email"
              label={translate('signIn', 'EMAIL')}
              value={emailForm.emailId}
              onValueChange={(emailId) => setEmailForm((current) => ({ ...current, emailId }))}
              errorMessage={errors.emailId}
              keyboardType="email-address"
              textContentType="username"
              autoCapitalize="none"
            />
            {showSchoolCode && (
              <InputField
                testID="reset-school-code"
                label={translate('signIn', 'SCHOOL_CODE')}
                value={emailForm.schoolCode}
                onValueChange={(schoolCode) =>
                  setEmailForm((current) => ({ ...current, schoolCode }))
                }
                errorMessage={errors.schoolCode}
                autoCapitalize="none"
              />
            )}
            <PrimaryButton
              testID="send-email-button"
              label={translate('signIn', 'SEND_EMAIL')}
              loading={sendResetPasswordEmailLoading}
              onPress={sendEmail}
              style={authStyles.button}
            />
          </>
        ) : (
          <>
            <CustomText variant="footerText">
              {translate('signIn', 'TOKEN_INSTRUCTIONS')}
            </CustomText>
            <InputField
              testID="reset-token"
              label={translate('signIn', 'TOKEN')}
              value={resetForm.token}
              onValueChange={(token) => setResetForm((current) => ({ ...current, token }))}
              errorMessage={errors.token}
              autoCapitalize="none"
            />
            <PasswordInputField
              testID="reset-new-password"
              label={translate('signUp', 'PASSWORD')}
              value={resetForm.newPassword}
              onValueChange={(newPassword) =>
                setResetForm((current) => ({ ...current, newPassword }))
              }
              errorMessage={errors.newPassword}
            />
            <PasswordInputField
              testID="reset-confirm-password"
              label={translate('signUp', 'RECONFIRM_PASSWORD')}
              value={resetForm.confirmPassword}
              onValueChange={(confirmPassword) =>
                setResetForm((current) => ({ ...current, confirmPassword }))
              }
              errorMessage={errors.confirmPassword ?? errors.schoolCode}
            />
            <PrimaryButton
              testID="reset-password-button"
              label={translate('signIn', 'RESET_PASSWORD')}
              loading={resetPasswordLoading}
              onPress={reset}
              style={authStyles.button}
            />
          </>
        )}
      </View>
    </AuthScreenLayout>
  );
};

const styles = StyleSheet.create({
  success: { width: '100%', alignItems: 'center', marginTop: 24 },
  centred: { textAlign: 'center', marginTop: 16 },
});
