/*
 * Typed mutation for this phone's push token; both variables are nullable, so a token can be
 * cleared by sending null for each.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  SetDeviceTokenMutation,
  SetDeviceTokenMutationVariables,
} from '@/core/api/operations.generated';

export const SET_DEVICE_TOKEN_MUTATION: TypedDocumentNode<
  SetDeviceTokenMutation,
  SetDeviceTokenMutationVariables
> = gql`
  mutation setDeviceTokenMutation($deviceToken: String, $deviceType: String) {
    setDeviceToken(deviceToken: $deviceToken, deviceType: $deviceType)
  }
`;
