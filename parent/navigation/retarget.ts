import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { Student } from '@/core/data/types';
import type {
  BottomTabParamList,
  HomeStackParamList,
  StudentTabsRouteParams,
} from '@/core/navigation/types';

import { studentTabRoute } from './studentTabs';

type PerChildTab = Exclude<keyof BottomTabParamList, 'HomeTab'>;
type PerChildHomeRoute = Extract<keyof HomeStackParamList, 'Dashboard' | 'Milestone' | 'Document'>;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** A per-child tab opens on the selected child, even when another tab changed the selection. */
export const retargetBottomTab = (
  navigation: AnyNavigation,
  tab: PerChildTab,
  params: StudentTabsRouteParams | undefined,
  student: Student | null,
) => {
  if (!student) return;
  const { screen: _screen, params: _nested, ...own } = params ?? {};
  navigation.navigate('Main', {
    screen: tab,
    params: { ...own, screen: studentTabRoute(student.id), params: own },
  });
};

export const retargetHomeRoute = (
  navigation: AnyNavigation,
  route: PerChildHomeRoute,
  params: StudentTabsRouteParams | undefined,
  student: Student | null,
) => {
  if (!student) return;
  const { screen: _screen, params: _nested, ...own } = params ?? {};
  navigation.navigate('Main', {
    screen: 'HomeTab',
    params: { screen: route, params: { ...own, screen: studentTabRoute(student.id) } },
  });
};
