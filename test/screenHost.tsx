import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import type { Student } from '@/core/data/types';
import { useParentContext } from '@/core/state/ParentContext';

import { renderApp } from './renderApp';
import { EMMA } from './signedInHook';

const Host = createNativeStackNavigator();

/** Selects a child once, as the signed-in gate would. */
const SelectChild = ({ student }: { student: Student | null }) => {
  const { setChildren, setSelectedStudent } = useParentContext();
  useEffect(() => {
    if (!student) return;
    setChildren([student]);
    setSelectedStudent(student);
  }, [student, setChildren, setSelectedStudent]);
  return null;
};

/**
 * One screen on a stack of its own, opened with `params`, beside a "Dashboard" route to go back
 * to; Emma is selected unless told otherwise, and the stack draws no header unless asked.
 */
export const renderScreen = (
  Screen: ComponentType<never>,
  {
    params,
    student = EMMA,
    header = false,
  }: { params?: object; student?: Student | null; header?: boolean } = {},
) =>
  renderApp(
    <>
      <SelectChild student={student} />
      <Host.Navigator initialRouteName="Screen" screenOptions={{ headerShown: header }}>
        <Host.Screen name="Dashboard" component={Placeholder} />
        {/* Each screen types its own route; this stack has no param list of its own. */}
        <Host.Screen
          name="Screen"
          component={Screen as unknown as ComponentType}
          initialParams={params}
        />
      </Host.Navigator>
    </>,
  );

const Placeholder = () => null;
