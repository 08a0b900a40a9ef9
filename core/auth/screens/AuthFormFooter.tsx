/*
 * Renders the closing part shared by the sign-in and sign-up forms. It keeps no state: the texts,
 * the loading flag and both handlers come from the screen, which also does the validation.
 */
import { CustomText } from '@/core/theme';
import { PrimaryButton } from '@/core/ui/PrimaryButton';
import { SelectLanguage } from '@/core/ui/SelectLanguage';

import { authStyles } from './authStyles';

export interface AuthFormFooterProps {
  label: string;
  /**
   * Reaches only the submit button; the link and the language switch don't depend on it.
   */
  loading: boolean;
  onSubmit: () => void;
  linkLabel: string;
  onLink: () => void;
  buttonTestID: string;
  linkTestID: string;
}

/** The form's button, the link to the other form, and the language switch. */
export const AuthFormFooter = ({
  label,
  loading,
  onSubmit,
  linkLabel,
  onLink,
  buttonTestID,
  linkTestID,
}: AuthFormFooterProps) => (
  <>
    <PrimaryButton
      testID={buttonTestID}
      label={label}
      loading={loading}
      onPress={onSubmit}
      style={authStyles.button}
    />
    <CustomText variant="footerText" style={authStyles.link} onPress={onLink} testID={linkTestID}>
      {linkLabel}
    </CustomText>
    <SelectLanguage />
  </>
);
