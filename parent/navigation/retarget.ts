import type {
  NavigationProp,
  NavigationState,
  ParamListBase,
  PartialState,
} from '@react-navigation/native';

import type { Student } from '@/core/data/types';
import type {
  BottomTabParamList,
  CalendarRangeParams,
  HomeStackParamList,
  StudentTabRoute,
  StudentTabsRouteParams,
} from '@/core/navigation/types';

import { studentTabRoute } from './studentTabs';

type PerChildTab = Exclude<keyof BottomTabParamList, 'HomeTab'>;
type PerChildHomeRoute = Extract<keyof HomeStackParamList, 'Dashboard' | 'Milestone' | 'Document'>;

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/** The nested state of a per-child tab: its child tabs. */
export type TabRouteState = NavigationState | PartialState<NavigationState>;

/** The route's own parameters, without the nested navigation of an earlier visit. */
const ownParams = (params: StudentTabsRouteParams | undefined): StudentTabsRouteParams => {
  const { screen: _screen, params: _nested, ...own } = params ?? {};
  return own;
};

/** The child's tab a per-child tab shows now, or will open on at its first visit, with its parameters. */
const shownChildTab = (
  state: TabRouteState | undefined,
  params: StudentTabsRouteParams | undefined,
  fallback: StudentTabRoute,
): { name: string; params?: CalendarRangeParams } => {
  const focused = state?.routes[state.index ?? 0];
  if (focused) return { name: focused.name, params: focused.params as CalendarRangeParams };
  // Not mounted yet: it opens on the route's nested screen, or on the selected child's tab, with
  // the route's own parameters.
  return { name: params?.screen ?? fallback, params: ownParams(params) };
};

const sameRange = (a: CalendarRangeParams | undefined, b: CalendarRangeParams) =>
  a?.startDate === b.startDate && a?.endDate === b.endDate;

/**
 * A per-child tab opens on the selected child, even when another tab changed the selection. When
 * it already shows that child's tab with the route's own parameters nothing is navigated, so that
 * a navigation that led deeper into the child's stack (a push notification's) is left as it is.
 */
export const retargetBottomTab = (
  navigation: AnyNavigation,
  tab: PerChildTab,
  params: StudentTabsRouteParams | undefined,
  state: TabRouteState | undefined,
  student: Student | null,
) => {
  if (!student) return;
  const own = ownParams(params);
  const target = studentTabRoute(student.id);
  const shown = shownChildTab(state, params, target);
  if (shown.name === target && sameRange(shown.params, own)) return;
  navigation.navigate('Main', {
    screen: tab,
    params: { ...own, screen: target, params: own },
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
