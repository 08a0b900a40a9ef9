import { gql, type TypedDocumentNode } from '@apollo/client';

export interface GetPresignedUrlInput {
  filename?: string | null;
}

export interface PresignedUrl {
  __typename?: 'PresignedUrl';
  /** The stored file's id, sent later as `imageId`. */
  id: number;
  /** Accepts one HTTP PUT of the file. */
  url?: string | null;
}

export const GET_PRESIGNED_URL_MUTATION: TypedDocumentNode<
  { getPresignedUrl: PresignedUrl | null },
  { input?: GetPresignedUrlInput | null }
> = gql`
  mutation getPresignedUrlMutation($input: getPresignedUrlInput) {
    getPresignedUrl(input: $input) {
      id
      url
    }
  }
`;
