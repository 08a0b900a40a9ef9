/*
 * Turns the list of children into top tabs and shows one kind of screen in all of them. The
 * route's `screenName` picks that screen, and the parent context supplies the children and the
 * selected one. Pressing a tab writes the child back to the context, where the bottom tabs and the
 * home stack read it when they retarget a route on focus.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { RouteProp } from '@react-navigation/native';
import { useTheme } from 'react-native-paper';

import { useHeaderRight } from '@/core/navigation/headerProtocol';
import type { StudentTabsParamList, StudentTabsRouteParams } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';
import { COLORS } from '@/core/theme';
import { shownName } from '@/core/utils/shownName';

import { CHILD_SCREENS } from './childScreens';
import { childTabBarDisplay, SCREEN_OF_ROUTE, studentTabRoute, uniqueById } from './studentTabs';

const Tabs = createMaterialTopTabNavigator<StudentTabsParamList, 'studentTabs'>();

/**
 * The route is typed loosely because both the bottom tabs and the home stack mount this component,
 * under different route names.
 */
export interface StudentTabsProps {
  route: RouteProp<Record<string, StudentTabsRouteParams | undefined>, string>;
}

/** One top tab per child; every tab shows the selected child's screen, so the bar picks the child. */
export const StudentTabs = ({ route }: StudentTabsProps) => {
  const theme = useTheme();
  const { children, selectedStudent, setSelectedStudent } = useParentContext();
  // A screen of the same tab may have left its own right button.
  useHeaderRight(undefined);
  // `screen` and `params` are React Navigation's instructions for this nested navigator, so they
  // are kept from the child's screen along with `screenName`. What remains in `childParams` is
  // meant for that screen.
  const { screenName, screen: _screen, params: _params, ...childParams } = route.params ?? {};
  // Route names are built from ids, and a navigator refuses two screens with the same name.
  const students = uniqueById(children ?? []);
  const [first] = students;
  // A navigator without screens throws, so an empty list draws nothing. The return comes after the
  // hooks, which must run on every render.
  if (!first) return null;

  // An explicit `screenName` wins, then the route's own name, then the dashboard.
  const Screen = CHILD_SCREENS[screenName ?? SCREEN_OF_ROUTE[route.name] ?? 'DASHBOARD'];
  // The selected child may be null or absent from the list. With children 101 and 102 and a
  // selection of 103, the first child, 101, is used.
  const selected = students.find((student) => student.id === selectedStudent?.id) ?? first;

  return (
    <Tabs.Navigator
      id="studentTabs"
      initialRouteName={studentTabRoute(selected.id)}
      screenOptions={{
        swipeEnabled: false,
        lazy: true,
        tabBarScrollEnabled: true,
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: COLORS.border,
        tabBarIndicatorStyle: { backgroundColor: theme.colors.primary },
        tabBarItemStyle: { width: 'auto', minWidth: 120 },
        tabBarLabelStyle: { textTransform: 'none' },
        // A single child needs no picker.
        tabBarStyle: { display: childTabBarDisplay(children ?? []) },
      }}
    >
      {students.map((student) => (
        <Tabs.Screen
          key={student.id}
          name={studentTabRoute(student.id)}
          getComponent={Screen}
          initialParams={student.id === selected.id ? childParams : undefined}
          options={{
            title: shownName(student),
            tabBarButtonTestID: `child-tab-${student.id}`,
          }}
          listeners={{ tabPress: () => setSelectedStudent(student) }}
        />
      ))}
    </Tabs.Navigator>
  );
};
