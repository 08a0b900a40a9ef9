import type { LoggedRequest } from '@/local-api/control';
import type { ControlClient } from '@/local-api/controlClient';

/** The GraphQL operations local-api received, in order (uploads left out). */
export const graphqlRequests = async (api: ControlClient): Promise<LoggedRequest[]> =>
  (await api.log()).filter((entry) => entry.operationName !== 'upload');

/** The operation names of the GraphQL requests local-api received, in order. */
export const graphqlOperations = async (api: ControlClient): Promise<(string | null)[]> =>
  (await graphqlRequests(api)).map((entry) => entry.operationName);

/** The variables of each request of an operation, in order. */
export const sent = async (api: ControlClient, operationName: string) =>
  (await graphqlRequests(api))
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);

/** The picture uploads local-api received. */
export const uploads = async (api: ControlClient) =>
  (await api.log()).filter((entry) => entry.operationName === 'upload');
