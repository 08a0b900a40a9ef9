import type { AuthenticateMutation } from '@/core/api/operations.generated';

/** The token pair a sign-in or sign-up answers with. */
export type AuthTokens = NonNullable<NonNullable<AuthenticateMutation['authenticate']>['tokens']>;
