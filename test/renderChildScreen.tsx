import { screen } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';

import type { SchoolInfo, Student } from '@/core/data/types';
import { ToastBar } from '@/core/navigation/ToastBar';
import { useParentContext } from '@/core/state/ParentContext';
import { useSchoolContext } from '@/core/state/SchoolContext';

import type { RunningApi } from './localApi';
import { renderApp, settleApp, storeSession } from './renderApp';
import { EMMA } from './signedInHook';

/**
 * A per-child screen as a child's tab shows it, under the toast bar: the demo parent signed in,
 * the child selected and, when given, the school record held.
 */
export const renderChildScreen = async (
  api: RunningApi,
  Screen: ComponentType,
  { school, student = EMMA }: { school?: SchoolInfo; student?: Student } = {},
) => {
  await storeSession(api);
  const Selected = () => {
    const { selectedStudent, setSelectedStudent } = useParentContext();
    const { setSchool } = useSchoolContext();
    useEffect(() => {
      setSelectedStudent(student);
      if (school) setSchool(school);
    }, [setSelectedStudent, setSchool]);
    return selectedStudent ? <Screen /> : null;
  };
  renderApp(
    <>
      <Selected />
      <ToastBar />
    </>,
  );
  await settleApp();
  return screen;
};
