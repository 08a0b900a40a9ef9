import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { APP_DISABLED } from './appDisabledErrorLink';

/** Whether the server answered that the app is disabled (the session is being ended). */
export const isAppDisabled = (error: unknown): boolean =>
  CombinedGraphQLErrors.is(error) &&
  error.errors.some((graphQLError) => graphQLError.extensions?.code === APP_DISABLED);
