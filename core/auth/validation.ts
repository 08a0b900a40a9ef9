import * as yup from 'yup';

import type { TranslationKey } from '@/core/i18n';

type ErrorKey = TranslationKey<'signUp'>;

const EMAIL_ERROR: ErrorKey = 'EMAIL_ERROR';
const PASSWORD_ERROR: ErrorKey = 'PASSWORD_ERROR';
const REQUIRED: ErrorKey = 'REQUIRED';
const SCHOOL_CODE_ERROR: ErrorKey = 'SCHOOL_CODE_ERROR';
const RECONFIRM_PASSWORD_ERROR: ErrorKey = 'RECONFIRM_PASSWORD_ERROR';
const TOKEN_ERROR: ErrorKey = 'TOKEN_ERROR';

/** A local part, "@", and a domain of at least two labels; the top-level domain is not checked. */
const EMAIL_ADDRESS =
  /^[a-zA-Z0-9.!#$%&'*+/=?^_`{|}~-]+@[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?(?:\.[a-zA-Z0-9](?:[a-zA-Z0-9-]{0,61}[a-zA-Z0-9])?)+$/;

/** An upper-case letter, a lower-case letter, a digit, a character outside [A-Za-z0-9_], 7 or more. */
const PASSWORD_PATTERN = /^(?=.*?[A-Z])(?=.*?[a-z])(?=.*?[0-9])(?=.*?\W).{7,}$/;

export const emailId = yup
  .string()
  .trim()
  .required(EMAIL_ERROR)
  .matches(EMAIL_ADDRESS, EMAIL_ERROR)
  .max(50, EMAIL_ERROR);

export const password = yup
  .string()
  .trim()
  .required(PASSWORD_ERROR)
  .matches(PASSWORD_PATTERN, PASSWORD_ERROR);

const signInPassword = yup.string().trim().required(REQUIRED);

export const schoolCode = yup
  .string()
  .trim()
  .required(SCHOOL_CODE_ERROR)
  .length(5, SCHOOL_CODE_ERROR);

/** Equal, as typed, to the trimmed value of the sibling field it confirms. */
const confirms = (sibling: string) =>
  yup
    .string()
    .defined()
    .test('confirms', RECONFIRM_PASSWORD_ERROR, function (value) {
      const original: unknown = this.parent[sibling];
      return typeof original === 'string' && value === original.trim();
    });

export const confirmPassword = confirms('password');
export const confirmNewPassword = confirms('newPassword');

export const token = yup.string().trim().required(TOKEN_ERROR).min(1, TOKEN_ERROR);

/** The fields of a form, in the order they are checked. */
export interface FormSchema<F extends string> {
  fields: readonly F[];
  schema: yup.ObjectSchema<Record<F, string>>;
}

/** The field names of a form schema. */
export type FormField<S> = S extends FormSchema<infer F> ? F : never;

const formSchema = <F extends string>(
  rules: Record<F, yup.StringSchema<string>>,
): FormSchema<F> => ({
  fields: Object.keys(rules) as F[],
  schema: yup.object(rules) as unknown as yup.ObjectSchema<Record<F, string>>,
});

export const SignIn = formSchema({ emailId, password: signInPassword, schoolCode });
export const RegisterParent = formSchema({ emailId, password, confirmPassword, schoolCode });
export const SendResetPasswordEmail = formSchema({ emailId, schoolCode });
export const ResetPassword = formSchema({
  token,
  newPassword: password,
  confirmPassword: confirmNewPassword,
  schoolCode,
});
export const ChangePassword = formSchema({
  oldPassword: password,
  newPassword: password,
  confirmNewPassword,
});

export interface FieldFailure<F extends string> {
  field: F;
  key: ErrorKey;
}

/**
 * Checks the fields one after the other and reports the first that fails, so a form shows one
 * error at a time. The values themselves are not changed.
 */
export const validateForm = <F extends string>(
  { fields, schema }: FormSchema<F>,
  values: Record<F, string>,
): FieldFailure<F> | null => {
  for (const field of fields) {
    try {
      schema.validateSyncAt(field, values);
    } catch (error) {
      const message = error instanceof yup.ValidationError ? error.message : '';
      return { field, key: message as ErrorKey };
    }
  }
  return null;
};
