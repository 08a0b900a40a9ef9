import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  GetPresignedUrlMutation,
  GetPresignedUrlMutationVariables,
} from '@/core/api/operations.generated';

export type { GetPresignedUrlInput } from '@/core/api/operations.generated';

/** `id` is the stored file's, sent later as `imageId`; `url` accepts one HTTP PUT of the file. */
export type PresignedUrl = NonNullable<GetPresignedUrlMutation['getPresignedUrl']>;

export const GET_PRESIGNED_URL_MUTATION: TypedDocumentNode<
  GetPresignedUrlMutation,
  GetPresignedUrlMutationVariables
> = gql`
  mutation getPresignedUrlMutation($input: getPresignedUrlInput) {
    getPresignedUrl(input: $input) {
      id
      url
    }
  }
`;
