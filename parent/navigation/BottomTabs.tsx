/*
 * Draws the signed-in bottom tabs and keeps each tab in step with the selected child. The school's
 * data and features decide which tabs exist. The home tab hosts a stack of its own, while the
 * other tabs mount the same StudentTabs component and differ only in the `screenName` they start
 * with. When one of those tabs gains focus it is retargeted to the child held in the parent
 * context, and when the home tab loses focus its stack is popped back to its first route. Device
 * registration and permission prompts start once, when the component mounts.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { StackActions } from '@react-navigation/native';
import { useEffect } from 'react';

import { DEFAULT_BOTTOM_TABBAR_STYLE } from '@/core/constants';
import { usePushNotification } from '@/core/data/push/usePushNotification';
import { useSchool } from '@/core/data/school/useSchool';
import { type TranslationKey, useTranslate } from '@/core/i18n';
import { usePermissions } from '@/core/media/usePermissions';
import type { BottomTabParamList, StudentTabsRouteParams } from '@/core/navigation/types';
import { useParentContext } from '@/core/state/ParentContext';
import { MenuButton } from '@/core/ui/menu/MenuButton';
import { useHandleNotification } from '@/parent/notifications/useHandleNotification';

import { HeaderTitle } from './HeaderTitle';
import { HomeStack } from './HomeStack';
import { retargetBottomTab } from './retarget';
import { StudentTabs } from './StudentTabs';
import { TabIcon } from './TabIcon';
import { type BottomTabName, visibleBottomTabs } from './visibleBottomTabs';

const Tab = createBottomTabNavigator<BottomTabParamList, 'BottomTabs'>();

/**
 * `label` is a key of the `menu` translations rather than shown text, so it has to pass through
 * `translate` before it is drawn or read aloud.
 */
interface TabLook {
  label: TranslationKey<'menu'>;
  icon: string;
  focusedIcon: string;
}

/**
 * The `Record` type makes the compiler demand an entry for every tab name. The payment and invoice
 * tabs use one icon for both states, so for them focus shows in the colour alone.
 */
const LOOK: Record<BottomTabName, TabLook> = {
  GalleryTab: { label: 'GALLERY', icon: 'image-outline', focusedIcon: 'image' },
  CalendarTab: { label: 'CALENDAR', icon: 'calendar-blank-outline', focusedIcon: 'calendar-blank' },
  HomeTab: { label: 'HOME', icon: 'home-outline', focusedIcon: 'home' },
  NurseryTab: { label: 'NURSERY', icon: 'baby-bottle-outline', focusedIcon: 'baby-bottle' },
  PaymentTab: { label: 'PAYMENT', icon: 'cash-multiple', focusedIcon: 'cash-multiple' },
  InvoiceTab: { label: 'INVOICE', icon: 'cash-multiple', focusedIcon: 'cash-multiple' },
};

/**
 * HomeTab has no entry because it hosts HomeStack and takes no `screenName`. `as const` keeps the
 * literal values instead of widening them to `string`.
 */
const SCREEN_NAME = {
  GalleryTab: 'GALLERY',
  CalendarTab: 'CALENDAR',
  NurseryTab: 'NURSERY',
  PaymentTab: 'PAYMENT',
  InvoiceTab: 'INVOICE',
} as const;

/** The signed-in main screen: the bottom tabs under the app's only header. */
export const BottomTabs = () => {
  const translate = useTranslate();
  const { schoolData, schoolFeatures } = useSchool();
  const { selectedStudent } = useParentContext();
  const { registerDeviceToken } = usePushNotification();
  const { requestUserPermissions } = usePermissions();
  useHandleNotification();

  // The `catch` turns a failed permission request into `undefined`, so it cannot reject the
  // combined promise.
  useEffect(() => {
    // Side by side: the system may show both prompts, one after the other.
    void Promise.all([registerDeviceToken(), requestUserPermissions().catch(() => undefined)]);
    // Once per mount of the signed-in main screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Worked out again on each render, so tabs come and go when the school's data or features
  // change.
  const tabs = visibleBottomTabs(schoolData, schoolFeatures);

  return (
    <Tab.Navigator
      id="BottomTabs"
      initialRouteName="HomeTab"
      screenOptions={({ route }) => ({
        headerLeft: () => <MenuButton />,
        headerTitle: () => <HeaderTitle />,
        headerTitleAlign: 'center',
        headerRight: undefined,
        tabBarShowLabel: false,
        tabBarStyle: { ...DEFAULT_BOTTOM_TABBAR_STYLE },
        tabBarHideOnKeyboard: true,
        tabBarButtonTestID: `tab-${route.name}`,
        // Without it the tab is named by its route on iOS.
        tabBarAccessibilityLabel: translate('menu', LOOK[route.name].label),
        // The prop order matters: the spread brings in `label` as a translation key, and the
        // `label` after it replaces that key with the translated text. The icon draws its own
        // label, which is why the navigator's labels are turned off.
        tabBarIcon: ({ focused }) => (
          <TabIcon
            {...LOOK[route.name]}
            label={translate('menu', LOOK[route.name].label)}
            focused={focused}
            raised={route.name === 'HomeTab'}
          />
        ),
      })}
    >
      {tabs.map((name) =>
        name === 'HomeTab' ? (
          <Tab.Screen
            key={name}
            name="HomeTab"
            component={HomeStack}
            listeners={({ navigation }) => ({
              // The home tab always reopens on the dashboard.
              blur: () => {
                // `navigation` belongs to the tab navigator here, so its state lists the tabs, and
                // the home stack's own state hangs off the HomeTab route.
                const home = navigation.getState().routes.find((route) => route.name === 'HomeTab');
                const stack = home?.state;
                // The nested state is missing until the stack has set itself up, and a stack of
                // one route has nothing to pop.
                if (stack?.key && stack.routes.length > 1) {
                  // `target` addresses the action to the home stack, since it is dispatched from
                  // the tab navigator. For example, routes Dashboard and Profile become Dashboard
                  // alone.
                  navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
                }
              },
            })}
          />
        ) : (
          <Tab.Screen
            key={name}
            name={name}
            component={StudentTabs}
            initialParams={{ screenName: SCREEN_NAME[name] }}
            listeners={({ navigation, route }) => ({
              focus: () => {
                // The tab's state now, with the navigation that brought it into focus.
                const current = navigation.getState().routes.find((tab) => tab.key === route.key);
                // The selected child comes from the latest render's context, while the params and
                // nested state are those the tab holds now. Either may be undefined, for instance
                // before the tab's inner navigator has any state.
                retargetBottomTab(
                  navigation,
                  name,
                  current?.params as StudentTabsRouteParams | undefined,
                  current?.state,
                  selectedStudent,
                );
              },
            })}
          />
        ),
      )}
    </Tab.Navigator>
  );
};
