import { gql, type TypedDocumentNode } from '@apollo/client';

export interface SetDeviceTokenVariables {
  deviceToken: string | null;
  deviceType: string | null;
}

export const SET_DEVICE_TOKEN_MUTATION: TypedDocumentNode<
  { setDeviceToken: unknown },
  SetDeviceTokenVariables
> = gql`
  mutation setDeviceTokenMutation($deviceToken: String, $deviceType: String) {
    setDeviceToken(deviceToken: $deviceToken, deviceType: $deviceType)
  }
`;
