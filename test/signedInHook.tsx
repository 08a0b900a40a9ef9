import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SchoolInfo, Student } from '@/core/data/types';
import { ContextProvider } from '@/core/state/ContextProvider';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';
import { useToast } from '@/core/state/ToastContext';

import type { RunningApi } from './localApi';
import { aSchool, features } from './records';
import { storeSession } from './renderApp';

/** The seeded children, as the children query answers them. */
export const EMMA: Student = {
  __typename: 'Student',
  id: 101,
  firstName: 'Emma',
  lastName: 'Martin',
  pic: '',
  classId: 11,
  standardId: 1,
  checkin: 'fullday',
  class: { __typename: 'ClassInfo', title: 'Little Bears' },
};

export const LUCAS: Student = {
  __typename: 'Student',
  id: 102,
  firstName: 'Lucas',
  lastName: 'Martin',
  pic: '',
  classId: 12,
  standardId: 2,
  checkin: 'am',
  class: { __typename: 'ClassInfo', title: 'Busy Bees' },
};

/** A school record with payments on or off and a payment type. */
export const schoolWith = (paymentType: string, paymentEnabled = true): SchoolInfo =>
  aSchool({
    id: 1,
    name: 'Sunny Days Nursery',
    paymentType,
    features: features(['payment', paymentEnabled]),
  });

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

/**
 * A hook in the app's providers with the demo parent's session stored and, unless told
 * otherwise, Emma selected; beside it the contexts a test drives or reads.
 */
export const renderSignedInHook = async <T,>(
  api: RunningApi,
  useHook: () => T,
  student: Student | null = EMMA,
) => {
  await storeSession(api);
  const hook = renderHook(
    () => ({
      value: useHook(),
      parent: useParentContext(),
      school: useSchoolContext(),
      toast: useToast(),
    }),
    { wrapper },
  );
  if (student) act(() => hook.result.current.parent.setSelectedStudent(student));
  return hook;
};

/** The variables of every logged request of one operation, in order. */
/** Read inside act: the hooks go on updating while the test asks the server. */
export const sentVariables = async (api: RunningApi, operationName: string) =>
  (await act(() => api.control.log()))
    .filter((entry) => entry.operationName === operationName)
    .map((entry) => entry.variables);

/**
 * Runs an action in act and waits for the cache's answer to reach the hooks: the client delivers
 * cache changes a moment after the request's promise settles.
 */
export const settled = async (action: () => Promise<unknown>): Promise<void> => {
  await act(async () => {
    await action();
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
};
