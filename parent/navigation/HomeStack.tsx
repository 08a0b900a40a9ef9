/*
 * Registers the home tab's routes in one native stack that hides its own header. Three of them
 * share StudentTabs and are told apart by `screenName`; the rest get their component from a
 * HOME_SCREENS getter.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';

import { HOME_SCREENS } from './homeScreens';
import { retargetHomeRoute } from './retarget';
import { StudentTabs } from './StudentTabs';

const Home = createNativeStackNavigator<HomeStackParamList, 'HomeStack'>();

type PerChildRoute = 'Dashboard' | 'Milestone' | 'Document';
const SCREEN_NAME = {
  Dashboard: 'DASHBOARD',
  Milestone: 'MILESTONE',
  Document: 'DOCUMENT',
} as const;

/** The home tab: the dashboard and the menu's destinations. */
export const HomeStack = () => {
  const { selectedStudent } = useParentContext();

  // Routes that show the per-child tabs open on the selected child whenever they gain focus.
  const perChild = (name: PerChildRoute) => (
    <Home.Screen
      name={name}
      component={StudentTabs}
      initialParams={{ screenName: SCREEN_NAME[name] }}
      listeners={({ navigation, route }) => ({
        // Initial params count only when a route is created, and a covered route stays mounted, so
        // the selected child may have changed by the time it is focused again.
        focus: () => retargetHomeRoute(navigation, name, route.params, selectedStudent),
      })}
    />
  );

  // `perChild` is called as a function because a navigator accepts only screens, groups and
  // fragments as direct children. `initialRouteName` is needed since Dashboard is not the first
  // screen declared.
  return (
    <Home.Navigator
      id="HomeStack"
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Home.Screen name="ManageChild" getComponent={HOME_SCREENS.ManageChild} />
      <Home.Screen name="Profile" getComponent={HOME_SCREENS.Profile} />
      <Home.Screen name="Contact" getComponent={HOME_SCREENS.Contact} />
      {perChild('Dashboard')}
      <Home.Screen
        name="Reply"
        getComponent={HOME_SCREENS.Reply}
        initialParams={{ reply: '', entityType: 'EVENT' }}
      />
      {perChild('Milestone')}
      <Home.Screen name="Messages" getComponent={HOME_SCREENS.Messages} />
      <Home.Screen name="IndividualGallery" getComponent={HOME_SCREENS.IndividualGallery} />
      {perChild('Document')}
    </Home.Navigator>
  );
};
