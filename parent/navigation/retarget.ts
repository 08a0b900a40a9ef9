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

/** The route's own parameters, without the nested navigation of an earlier visit. */
const ownParams = (params: StudentTabsRouteParams | undefined): StudentTabsRouteParams => {
  const { screen: _screen, params: _nested, ...own } = params ?? {};
  return own;
};

/** A per-child tab opens on the selected child, even when another tab changed the selection. */
export const retargetBottomTab = (
  navigation: AnyNavigation,
  tab: PerChildTab,
  params: StudentTabsRouteParams | undefined,
  student: Student | null,
) => {
  if (!student) return;
  const own = ownParams(params);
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
  navigation.navigate('Main', {
    screen: 'HomeTab',
    params: {
      screen: route,
      params: { ...ownParams(params), screen: studentTabRoute(student.id) },
    },
  });
};
