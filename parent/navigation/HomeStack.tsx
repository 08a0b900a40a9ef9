import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { HomeStackParamList } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';
import { ReplyScreen } from '@/feed/reply/ReplyScreen';
import { MessagesScreen } from '@/parent/chat/MessagesScreen';
import { ManageChildrenScreen } from '@/parent/children/ManageChildrenScreen';
import { ContactScreen } from '@/parent/contact/ContactScreen';
import { ProfileScreen } from '@/parent/profile/ProfileScreen';
import { IndividualGallery } from '@/records/gallery/IndividualGallery';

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
        focus: () => retargetHomeRoute(navigation, name, route.params, selectedStudent),
      })}
    />
  );

  return (
    <Home.Navigator
      id="HomeStack"
      initialRouteName="Dashboard"
      screenOptions={{ headerShown: false, animation: 'none' }}
    >
      <Home.Screen name="ManageChild" component={ManageChildrenScreen} />
      <Home.Screen name="Profile" component={ProfileScreen} />
      <Home.Screen name="Contact" component={ContactScreen} />
      {perChild('Dashboard')}
      <Home.Screen
        name="Reply"
        component={ReplyScreen}
        initialParams={{ reply: '', entityType: 'EVENT' }}
      />
      {perChild('Milestone')}
      <Home.Screen name="Messages" component={MessagesScreen} />
      <Home.Screen name="IndividualGallery" component={IndividualGallery} />
      {perChild('Document')}
    </Home.Navigator>
  );
};
