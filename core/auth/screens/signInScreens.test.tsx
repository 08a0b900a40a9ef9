/*
 * Runs the sign-in, password-reset and sign-up forms inside the whole app, against a local API.
 * Tests type into fields by test id, press buttons, and then check the screen, the last logged
 * request, or what was left in the keychain and in storage. Anything a form should find when it
 * opens is stored before the app is rendered. The last group repeats the flows with the settings
 * of a single-school build.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Keychain from 'react-native-keychain';

import { DEMO_ACCOUNT } from '@/local-api/seed';
import { setBuildSettings } from '@/test/buildSettings';
import { keyboardLift } from '@/test/keyboardLift';
import { withLocalApi } from '@/test/localApi';
import { PASSWORDS_BREAKING_ONE_CLAUSE } from '@/test/passwords';
import {
  findSignedInArea,
  findSignInScreen,
  renderApp,
  resetApp,
  settleApp,
} from '@/test/renderApp';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
// The signed-in area goes on loading after a test has seen what it looks for.
afterEach(() => settleApp());

/**
 * Throws when the field isn't on screen, so the form has to be showing before this is called.
 */
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const valueOf = (testID: string) => screen.getByTestId(testID).props.value as string;

/**
 * Gives the newest request of that name, or undefined when there was none, which is how a test
 * proves that nothing was sent.
 */
const lastRequest = async (operationName: string) =>
  (await api.current.control.log()).filter((entry) => entry.operationName === operationName).pop();

const signIn = async (email: string, password: string, schoolCode?: string) => {
  type('sign-in-email', email);
  type('sign-in-password', password);
  // Left out for a single-school build, where the field doesn't exist and looking it up would
  // throw.
  if (schoolCode !== undefined) type('sign-in-school-code', schoolCode);
  // Only presses the button. The request is still running when this returns, so callers wait for
  // the outcome themselves.
  fireEvent.press(screen.getByTestId('sign-in-button'));
};

describe('the sign-in screen', () => {
  it('sends the code upper-cased, then remembers the pair and the code as typed', async () => {
    renderApp();
    await findSignInScreen();
    await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, 'sunny');
    await findSignedInArea();

    // An exact comparison, so an extra variable in the request would fail the test as well.
    expect((await lastRequest('Authenticate'))?.variables).toEqual({
      params: {
        user: { email: DEMO_ACCOUNT.email },
        password: DEMO_ACCOUNT.password,
        schoolCode: 'SUNNY',
      },
      serviceName: 'password',
    });
    // Remembering can finish after the signed-in area appears, so this is retried. The code is
    // written after the keychain pair, so once it is there the pair can be read without waiting.
    await waitFor(async () => expect(await AsyncStorage.getItem('SCHOOL_CODE')).toBe('sunny'));
    expect(await Keychain.getGenericPassword()).toMatchObject({
      username: DEMO_ACCOUNT.email,
      password: DEMO_ACCOUNT.password,
    });
  });

  it('opens filled in from the keychain and the last school code', async () => {
    await Keychain.setGenericPassword('saved@kibalo.test', 'Saved#123');
    await AsyncStorage.setItem('SCHOOL_CODE', 'sunny');
    renderApp();
    await findSignInScreen();
    // The screen opens with empty fields and fills them after its reads. One update sets all
    // three, so the other two can be checked directly once the e-mail is there.
    await waitFor(() => expect(valueOf('sign-in-email')).toBe('saved@kibalo.test'));
    expect(valueOf('sign-in-password')).toBe('Saved#123');
    expect(valueOf('sign-in-school-code')).toBe('sunny');
  });

  it('stays signed in without remembering the code when the keychain refuses', async () => {
    // Only the next write rejects. The keychain comes first in rememberSignIn, so its failure ends
    // the function before the school code is stored.
    jest.mocked(Keychain.setGenericPassword).mockRejectedValueOnce(new Error('locked'));
    renderApp();
    await findSignInScreen();
    await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, 'SUNNY');
    await findSignedInArea();
    // Something that should not happen can't be waited for, so a late write gets 50 ms to show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await AsyncStorage.getItem('SCHOOL_CODE')).toBeNull();
  });

  it.each([
    ['no pair', null],
    ['an empty access token', { accessToken: '', refreshToken: 'r' }],
  ])(
    'answered with %s, stays on the form with the failure and remembers nothing',
    async (_, tokens) => {
      // The request itself succeeds here; it is the missing or empty token that has to be treated
      // as a failed sign-in.
      await api.current.control.answer({
        operationName: 'Authenticate',
        data: { authenticate: { __typename: 'LoginResult', tokens, user: null } },
      });
      renderApp();
      await findSignInScreen();
      await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, 'SUNNY');

      expect(await screen.findByText('The server answered no session')).toBeTruthy();
      // Lets pending work finish first, so a late move to the signed-in area would be caught by
      // the checks below.
      await settleApp();
      expect(screen.getByTestId('sign-in-screen')).toBeTruthy();
      expect(screen.queryByTestId('signed-in-area')).toBeNull();
      expect(valueOf('sign-in-password')).toBe(DEMO_ACCOUNT.password);
      // The keychain library answers false when no pair is stored.
      expect(await Keychain.getGenericPassword()).toBe(false);
    },
  );

  it('shows only the first failing field and sends nothing', async () => {
    renderApp();
    await findSignInScreen();
    // The launch sends requests of its own, so the log is emptied for the final check to cover
    // just this submit.
    await api.current.control.clearLog();
    // All three fields are wrong at once: a malformed e-mail, an empty password and a one-letter
    // code. Only the e-mail, the first of them, may show its message.
    await signIn('not-an-email', '', 'X');
    expect(await screen.findByText('Please enter valid Email Id')).toBeTruthy();
    expect(screen.queryByText('Field required')).toBeNull();
    expect(screen.queryByText('Please enter 5 letter School Code (shared in email)')).toBeNull();
    expect(await api.current.control.log()).toEqual([]);
  });
});

describe('the password reset', () => {
  const openTokenStep = async () => {
    renderApp();
    await findSignInScreen();
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    // The code field is filled from storage first.
    await settleApp();
    type('reset-email', DEMO_ACCOUNT.email);
    type('reset-school-code', DEMO_ACCOUNT.schoolCode);
    fireEvent.press(screen.getByTestId('send-email-button'));
    expect(await screen.findByTestId('reset-token-step')).toBeTruthy();
  };

  it.each(PASSWORDS_BREAKING_ONE_CLAUSE)(
    'refuses a new password with %s: the password error, and nothing sent',
    async (_case, newPassword) => {
      await openTokenStep();
      // The token is filled in and both passwords match, so the broken clause is the only reason
      // left for refusing.
      type('reset-token', 'T0K3N');
      type('reset-new-password', newPassword);
      type('reset-confirm-password', newPassword);
      fireEvent.press(screen.getByTestId('reset-password-button'));

      // The same bad value is in both password fields, yet the message may appear only once.
      expect(await screen.findAllByText(/^Please enter valid Password/)).toHaveLength(1);
      expect(screen.getByTestId('reset-token-step')).toBeTruthy();
      expect(await lastRequest('ResetPassword')).toBeUndefined();
    },
  );

  it('lifts above the keyboard by the height of its header; the sign-in screen has none', async () => {
    renderApp();
    await findSignInScreen();
    // With no header height in the context, the layout falls back to 0.
    expect(keyboardLift('sign-in-screen')).toMatchObject({ offset: 0, providers: 1 });
    fireEvent.press(screen.getByTestId('forgot-password-link'));
    await screen.findByTestId('reset-email-step');
    const lift = keyboardLift('reset-email-step');
    expect(lift).toMatchObject({ behavior: 'padding', providers: 1 });
    expect(lift.offset).toBeGreaterThan(0);
  });

  it('forgets an error of the token step once the e-mail step is sent again', async () => {
    await openTokenStep();

    // Pressed with the token form still empty, which makes the token the first failing field.
    fireEvent.press(screen.getByTestId('reset-password-button'));
    expect(await screen.findByText('Please enter token')).toBeTruthy();

    fireEvent.press(screen.getByTestId('reset-back'));
    // Nothing is typed again: the e-mail form kept its values while the token step was showing.
    fireEvent.press(await screen.findByTestId('send-email-button'));
    expect(await screen.findByTestId('reset-token-step')).toBeTruthy();
    expect(screen.queryByText('Please enter token')).toBeNull();
  });
});

describe('a single-school build', () => {
  let restore: () => void;
  beforeEach(() => {
    // Changes the settings for this group only; the returned function puts the former ones back
    // after each test.
    restore = setBuildSettings({
      isStandaloneApp: true,
      schoolCode: 'SUNNY',
      schoolName: 'Sunny Days',
    });
  });
  afterEach(() => restore());

  it('shows its school as the brand, asks no code and sends its own', async () => {
    // A different code is stored to show that it is ignored: schoolCodeStep returns the build's
    // code before it reads storage.
    await AsyncStorage.setItem('SCHOOL_CODE', 'OTHER');
    renderApp();
    await findSignInScreen();
    expect(screen.getByText('Sunny Days')).toBeTruthy();
    expect(screen.queryByTestId('sign-in-school-code')).toBeNull();
    // No code is passed, so the one in the request below can only come from the build.
    await signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await findSignedInArea();
    expect((await lastRequest('Authenticate'))?.variables).toMatchObject({
      params: { schoolCode: 'SUNNY' },
    });
  });

  it('sends its own code from sign-up too', async () => {
    renderApp();
    await findSignInScreen();
    fireEvent.press(screen.getByTestId('sign-up-link'));
    await screen.findByTestId('sign-up-screen');
    expect(screen.queryByTestId('sign-up-school-code')).toBeNull();
    type('sign-up-email', 'New@Kibalo.test');
    expect(valueOf('sign-up-email')).toBe('new@kibalo.test');
    type('sign-up-password', 'Newbie#1');
    type('sign-up-confirm-password', 'Newbie#1');
    fireEvent.press(screen.getByTestId('sign-up-button'));
    await findSignedInArea();
    // The exact comparison also shows that the confirmation isn't sent and that the e-mail goes
    // out in lower case.
    expect((await lastRequest('RegisterParent'))?.variables).toEqual({
      input: { user: { email: 'new@kibalo.test' }, password: 'Newbie#1', schoolCode: 'SUNNY' },
    });
  });
});
