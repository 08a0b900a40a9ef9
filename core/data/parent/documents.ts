import { gql, type TypedDocumentNode } from '@apollo/client';

import { BASE_STUDENT_FRAGMENT } from '../baseFragments';
import type { Parent, Student } from '../types';
import { PARENT_FRAGMENT } from './fragments';

export interface UpdateParentInput {
  firstName?: string | null;
  lastName?: string | null;
  parentingType?: string | null;
  imageId?: number | null;
}

export const GET_PARENT_PROFILE_QUERY: TypedDocumentNode<
  { getParentProfile: Parent | null },
  Record<string, never>
> = gql`
  query getParentProfileQuery {
    getParentProfile {
      ...parentFragment
    }
  }
  ${PARENT_FRAGMENT}
`;

export const GET_CHILDREN_QUERY: TypedDocumentNode<
  { getChildren: Student[] | null },
  Record<string, never>
> = gql`
  query getChildrenQuery {
    getChildren {
      ...baseStudentFragment
    }
  }
  ${BASE_STUDENT_FRAGMENT}
`;

export const ADD_CHILD_MUTATION: TypedDocumentNode<{ addChild: Student | null }, { code: string }> =
  gql`
    mutation addChildMutation($code: String!) {
      addChild(code: $code) {
        ...baseStudentFragment
      }
    }
    ${BASE_STUDENT_FRAGMENT}
  `;

export const UPDATE_PARENT_PROFILE_MUTATION: TypedDocumentNode<
  { updateParentProfile: Parent | null },
  { input?: UpdateParentInput | null }
> = gql`
  mutation updateParentProfileMutation($input: updateParentInput) {
    updateParentProfile(input: $input) {
      ...parentFragment
    }
  }
  ${PARENT_FRAGMENT}
`;

export const REMOVE_CHILD_MUTATION: TypedDocumentNode<
  { removeChild: number | null },
  { studentId: number }
> = gql`
  mutation removeChildMutation($studentId: Int!) {
    removeChild(studentId: $studentId)
  }
`;

export const DELETE_PARENT_MUTATION: TypedDocumentNode<
  { deleteParent: unknown },
  Record<string, never>
> = gql`
  mutation deleteParentMutation {
    deleteParent
  }
`;
