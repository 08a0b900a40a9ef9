import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ErrorLink } from '@apollo/client/link/error';

export const APP_DISABLED = 'APP_DISABLED';

/**
 * When the server disables the app, the cache is cleared (signing the parent out) and then the
 * pair is deleted, in the background: the answer travels on unchanged to its caller.
 */
export const createAppDisabledErrorLink = (onAppDisabled: () => void) =>
  new ErrorLink(({ error }) => {
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphQLError of error.errors) {
      if (graphQLError.extensions?.code === APP_DISABLED) onAppDisabled();
    }
  });
