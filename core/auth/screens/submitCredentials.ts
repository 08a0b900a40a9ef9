import type { AuthenticateParamsInputs } from '@/core/api/operations.generated';

import { rememberSignIn } from './schoolCodeStep';

/** What the sign-in and sign-up forms send of what was typed. */
export interface Credentials {
  emailId: string;
  password: string;
  schoolCode: string;
}

/**
 * Sends the credentials of a sign-in or sign-up (the school code upper-cased), then remembers them
 * for the next sign-in. Resolves either way: the hook has shown the server's message, and a failed
 * write once the parent is in shows nothing.
 */
export const submitCredentials = async (
  { emailId, password, schoolCode }: Credentials,
  send: (params: AuthenticateParamsInputs) => Promise<unknown>,
): Promise<void> => {
  try {
    await send({ user: { email: emailId }, password, schoolCode: schoolCode.toUpperCase() });
    await rememberSignIn(emailId, password, schoolCode);
  } catch {
    // Shown by the hook, or nothing to show.
  }
};
