/*
 * Checks which field and which error key the form schemas report for sample values. Most cases go
 * through a sign-up that is valid except for the values under test, so the reported key can be
 * traced to them. A null result means that the form passes. Checking stops at the first failing
 * field, so the order of the fields decides the result when several are wrong.
 */
import {
  ChangePassword,
  RegisterParent,
  ResetPassword,
  SendResetPasswordEmail,
  SignIn,
  validateForm,
} from './validation';

/**
 * Seven characters, the shortest length allowed, with one upper-case letter, one digit and one
 * symbol; losing any of these makes it fail.
 */
const GOOD_PASSWORD = 'Abcde1!';
/**
 * The given values are spread last and so replace the valid ones. A test that changes the password
 * must also pass a matching confirmation, or a good password fails on RECONFIRM_PASSWORD_ERROR.
 */
const signUp = (
  values: Partial<Record<'emailId' | 'password' | 'confirmPassword' | 'schoolCode', string>>,
) =>
  validateForm(RegisterParent, {
    emailId: 'parent@kibalo.test',
    password: GOOD_PASSWORD,
    confirmPassword: GOOD_PASSWORD,
    schoolCode: 'SUNNY',
    ...values,
  });

describe('the e-mail rule', () => {
  it.each([
    ['  parent@kibalo.test  ', null],
    ['first.last+tag@school.co.uk', null],
    ['parent@school.anything', null],
    ['parent@localhost', 'EMAIL_ERROR'],
    ['parent.kibalo.test', 'EMAIL_ERROR'],
    ['', 'EMAIL_ERROR'],
    ['   ', 'EMAIL_ERROR'],
    [`${'a'.repeat(39)}@kibalo.test`, 'EMAIL_ERROR'],
    [`${'a'.repeat(38)}@kibalo.test`, null],
  ])('%j gives %s', (emailId, key) => {
    expect(signUp({ emailId })?.key ?? null).toBe(key);
  });
});

describe('the password rule', () => {
  // The symbol may be anything outside [A-Za-z0-9_]: a blank and "é" count, an underscore does
  // not. 'Abcd1!' fails with six characters, and a line break fails because the dot in the pattern
  // does not match it.
  it.each([
    ['Abcde1!', null],
    ['Abcd1!', 'PASSWORD_ERROR'],
    ['Abcdefg1', 'PASSWORD_ERROR'],
    ['Abcde1_', 'PASSWORD_ERROR'],
    ['abcde1!', 'PASSWORD_ERROR'],
    ['ABCDE1!', 'PASSWORD_ERROR'],
    ['Abcdef!', 'PASSWORD_ERROR'],
    ['Abc de1', null],
    ['Abcdé12', null],
    ['Abc\nde1!', 'PASSWORD_ERROR'],
    ['       ', 'PASSWORD_ERROR'],
  ])('%j gives %s', (password, key) => {
    // The confirmation is compared as typed with the trimmed password, so it is trimmed here to
    // keep it from failing in place of the password.
    expect(signUp({ password, confirmPassword: password.trim() })?.key ?? null).toBe(key);
  });

  it('at sign-in only asks for something other than blanks', () => {
    const values = { emailId: 'parent@kibalo.test', schoolCode: 'SUNNY' };
    // Three blanks trim to an empty text, which gives REQUIRED; a single letter passes, as the
    // password pattern is not applied here.
    expect(validateForm(SignIn, { ...values, password: '   ' })).toEqual({
      field: 'password',
      key: 'REQUIRED',
    });
    expect(validateForm(SignIn, { ...values, password: 'x' })).toBeNull();
  });
});

describe('the school code rule', () => {
  // Exactly five characters after trimming: 'SUNN' has four and 'SUNNYS' six. Case is not checked.
  it.each([
    ['sunny', null],
    ['  SUNNY ', null],
    ['SUNN', 'SCHOOL_CODE_ERROR'],
    ['SUNNYS', 'SCHOOL_CODE_ERROR'],
    ['', 'SCHOOL_CODE_ERROR'],
  ])('%j gives %s', (schoolCode, key) => {
    expect(signUp({ schoolCode })?.key ?? null).toBe(key);
  });
});

describe('confirmations', () => {
  // Only the password side is trimmed. With a trailing blank in both, the password becomes seven
  // characters while the confirmation keeps eight, so they differ.
  it.each([
    ['the same password', GOOD_PASSWORD, GOOD_PASSWORD, null],
    ['an empty confirmation', GOOD_PASSWORD, '', 'RECONFIRM_PASSWORD_ERROR'],
    [
      'a trailing blank typed in both',
      `${GOOD_PASSWORD} `,
      `${GOOD_PASSWORD} `,
      'RECONFIRM_PASSWORD_ERROR',
    ],
    ['a trailing blank in the password only', `${GOOD_PASSWORD} `, GOOD_PASSWORD, null],
  ])('%s gives %s', (_case, password, confirmPassword, key) => {
    expect(signUp({ password, confirmPassword })?.key ?? null).toBe(key);
  });

  it('report only the password while the password itself fails', () => {
    // Both fields would fail here, but password comes before confirmPassword in the schema and
    // ends the check.
    expect(signUp({ password: 'weak', confirmPassword: '' })).toEqual({
      field: 'password',
      key: 'PASSWORD_ERROR',
    });
  });

  it('of a new password compare with the new password', () => {
    // These values have no password field: the confirmation of a reset looks at newPassword
    // instead.
    const values = { token: 'T0K3N', newPassword: GOOD_PASSWORD, schoolCode: 'SUNNY' };
    expect(validateForm(ResetPassword, { ...values, confirmPassword: GOOD_PASSWORD })).toBeNull();
    expect(validateForm(ResetPassword, { ...values, confirmPassword: 'Other1!' })?.key).toBe(
      'RECONFIRM_PASSWORD_ERROR',
    );
  });
});

describe('forms report the first failing field only', () => {
  // Each case is a function, so the validation runs inside its own test and not while the table is
  // built. In the reset case the password and its confirmation are wrong too, but token is checked
  // first.
  it.each([
    [
      'sign-up with a bad e-mail and a bad code',
      () => signUp({ emailId: 'nope', schoolCode: 'X' }),
      { field: 'emailId', key: 'EMAIL_ERROR' },
    ],
    [
      'sign-up with only a bad code',
      () => signUp({ schoolCode: 'X' }),
      { field: 'schoolCode', key: 'SCHOOL_CODE_ERROR' },
    ],
    [
      'the reset e-mail with a bad code',
      () =>
        validateForm(SendResetPasswordEmail, { emailId: 'parent@kibalo.test', schoolCode: 'X' }),
      { field: 'schoolCode', key: 'SCHOOL_CODE_ERROR' },
    ],
    [
      'a reset with a token of blanks',
      () =>
        validateForm(ResetPassword, {
          token: '   ',
          newPassword: 'x',
          confirmPassword: '',
          schoolCode: 'SUNNY',
        }),
      { field: 'token', key: 'TOKEN_ERROR' },
    ],
    [
      'a password change whose old password breaks the rule',
      () =>
        validateForm(ChangePassword, {
          oldPassword: 'simple',
          newPassword: GOOD_PASSWORD,
          confirmNewPassword: GOOD_PASSWORD,
        }),
      { field: 'oldPassword', key: 'PASSWORD_ERROR' },
    ],
  ])('%s', (_case, run, failure) => {
    expect(run()).toEqual(failure);
  });

  it('never change the values they check', () => {
    const values = {
      emailId: ' parent@kibalo.test ',
      password: ` ${GOOD_PASSWORD} `,
      confirmPassword: GOOD_PASSWORD,
      schoolCode: ' sunny ',
    };
    // A shallow copy is enough, as the values are strings. The blanks would show a trim written
    // back to the form.
    const copy = { ...values };
    validateForm(RegisterParent, values);
    expect(values).toEqual(copy);
  });
});
