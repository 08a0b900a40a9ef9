/*
 * Typed GraphQL operations for a parent's profile and children. Each pairs its gql document with
 * generated result and variables types, so a hook given the document infers both. The profile
 * query and update share one fragment, as do the children query and addChild, so a mutation
 * answers with the same fields its query reads.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type {
  AddChildMutation,
  AddChildMutationVariables,
  DeleteParentMutation,
  DeleteParentMutationVariables,
  GetChildrenQuery,
  GetChildrenQueryVariables,
  GetParentProfileQuery,
  GetParentProfileQueryVariables,
  RemoveChildMutation,
  RemoveChildMutationVariables,
  UpdateParentProfileMutation,
  UpdateParentProfileMutationVariables,
} from '@/core/api/operations.generated';

import { BASE_STUDENT_FRAGMENT } from '../baseFragments';
import { PARENT_FRAGMENT } from './fragments';

export type { UpdateParentInput } from '@/core/api/operations.generated';

export const GET_PARENT_PROFILE_QUERY: TypedDocumentNode<
  GetParentProfileQuery,
  GetParentProfileQueryVariables
> = gql`
  query getParentProfileQuery {
    getParentProfile {
      ...parentFragment
    }
  }
  ${PARENT_FRAGMENT}
`;

export const GET_CHILDREN_QUERY: TypedDocumentNode<GetChildrenQuery, GetChildrenQueryVariables> =
  gql`
    query getChildrenQuery {
      getChildren {
        ...baseStudentFragment
      }
    }
    ${BASE_STUDENT_FRAGMENT}
  `;

/**
 * Selecting the list's own fragment is what lets useParent put the answered child straight into
 * the cached getChildren list, without asking for the list again.
 */
export const ADD_CHILD_MUTATION: TypedDocumentNode<AddChildMutation, AddChildMutationVariables> =
  gql`
    mutation addChildMutation($code: String!) {
      addChild(code: $code) {
        ...baseStudentFragment
      }
    }
    ${BASE_STUDENT_FRAGMENT}
  `;

export const UPDATE_PARENT_PROFILE_MUTATION: TypedDocumentNode<
  UpdateParentProfileMutation,
  UpdateParentProfileMutationVariables
> = gql`
  mutation updateParentProfileMutation($input: updateParentInput) {
    updateParentProfile(input: $input) {
      ...parentFragment
    }
  }
  ${PARENT_FRAGMENT}
`;

/**
 * The answer is a bare value with no selection, so it updates no cached object. useParent compares
 * it with child ids and rewrites the cached list itself.
 */
export const REMOVE_CHILD_MUTATION: TypedDocumentNode<
  RemoveChildMutation,
  RemoveChildMutationVariables
> = gql`
  mutation removeChildMutation($studentId: Int!) {
    removeChild(studentId: $studentId)
  }
`;

export const DELETE_PARENT_MUTATION: TypedDocumentNode<
  DeleteParentMutation,
  DeleteParentMutationVariables
> = gql`
  mutation deleteParentMutation {
    deleteParent
  }
`;
