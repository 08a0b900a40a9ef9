/*
 * Tests how screens inside a nested stack change the header and tab bar of the tab navigator
 * around them. A small shell of two tabs is rendered, with a list, a settings and a detail screen
 * in the first, and the tests move between them by pressing. The stack hides its own headers, so
 * the header buttons found here belong to the tabs.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { allowBackgroundUpdates } from '@/test/backgroundUpdates';

import { backOrReplace, useDetailHeader, useHeaderRight } from './headerProtocol';

// The tab views finish a change of tab on a timer of their own.
allowBackgroundUpdates();

// Jest hoists this call above the imports, so the factory loads Text itself instead of using the
// imported one.
jest.mock('@/core/ui/menu/MenuButton', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MenuButton: () => <MockText testID="menu-button">menu</MockText> };
});

/**
 * Taken from the function's own parameter, so the test screens use exactly the navigation type it
 * accepts.
 */
type AnyNav = Parameters<typeof backOrReplace>[0];

const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

const List = () => {
  const navigation = useNavigation<AnyNav>();
  // Passing undefined matters: it clears a button that another screen has set in the shared
  // header.
  useHeaderRight(undefined);
  return (
    <>
      <Pressable testID="open-detail" onPress={() => navigation.navigate('Detail')}>
        <Text>list</Text>
      </Pressable>
      <Pressable testID="open-settings" onPress={() => navigation.navigate('Settings')}>
        <Text>settings</Text>
      </Pressable>
    </>
  );
};

/**
 * Defined outside the component, so its identity stays the same from render to render.
 */
const rightButton = () => <Text testID="right-button">edit</Text>;
const Settings = () => {
  const navigation = useNavigation<AnyNav>();
  useHeaderRight(rightButton);
  return (
    <Pressable testID="settings-back" onPress={() => navigation.goBack()}>
      <Text>back</Text>
    </Pressable>
  );
};

const Detail = () => {
  const navigation = useNavigation<AnyNav>();
  // Going back leads to List in either case, by popping when a screen lies beneath and by
  // replacing when none does.
  useDetailHeader({ onBack: () => backOrReplace(navigation, 'List') });
  return (
    <Pressable testID="detail" onPress={() => navigation.navigate('OtherTab')}>
      <Text>detail</Text>
    </Pressable>
  );
};

const HomeStack = () => (
  <Home.Navigator screenOptions={{ headerShown: false }}>
    <Home.Screen name="List" component={List} />
    <Home.Screen name="Settings" component={Settings} />
    <Home.Screen name="Detail" component={Detail} />
  </Home.Navigator>
);

const Other = () => <Text testID="other">other</Text>;

const renderShell = () =>
  render(
    <NavigationContainer>
      <Tabs.Navigator
        id="BottomTabs"
        screenOptions={({ route }) => ({
          // The default left button, which a detail screen has to displace and later give back.
          headerLeft: () => <Text testID="menu-button">menu</Text>,
          tabBarButtonTestID: `tab-${route.name}`,
        })}
      >
        <Tabs.Screen name="HomeTab" component={HomeStack} />
        <Tabs.Screen name="OtherTab" component={Other} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );

describe('a detail screen', () => {
  it('trades the menu button for a back button and hides the tab bar while it shows', async () => {
    renderShell();
    fireEvent.press(await screen.findByTestId('open-detail'));
    expect(await screen.findByTestId('detail')).toBeTruthy();
    expect(screen.queryByTestId('menu-button')).toBeNull();
    // The tab buttons carry test ids made from their route names, so a missing tab-HomeTab means
    // the bar is hidden.
    expect(screen.queryByTestId('tab-HomeTab')).toBeNull();

    // Detail was pushed over List, so this back press pops it, and the menu and the tab bar must
    // return.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('open-detail')).toBeTruthy();
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    expect(screen.getByTestId('tab-HomeTab')).toBeVisible();
  });

  it('gives the tab bar and the menu back when another tab is chosen', async () => {
    renderShell();
    fireEvent.press(await screen.findByTestId('open-detail'));
    // Elsewhere, as a push notification would lead.
    fireEvent.press(await screen.findByTestId('detail'));
    expect(await screen.findByTestId('other')).toBeTruthy();
    expect(screen.getByTestId('menu-button')).toBeTruthy();
    // Detail is still on top of the first tab's stack, so returning there must bring the back
    // button and hide the tab bar again.
    fireEvent.press(screen.getByTestId('tab-HomeTab'));
    expect(await screen.findByTestId('header-back')).toBeTruthy();
    expect(screen.queryByTestId('tab-HomeTab')).toBeNull();
  });

  it("replaces itself by the list when it is its stack's only screen", async () => {
    // The stack starts on Detail with no List beneath it, so there is nothing to pop and the back
    // button has to take the replacing path.
    render(
      <NavigationContainer>
        <Tabs.Navigator id="BottomTabs">
          <Tabs.Screen name="HomeTab">
            {() => (
              <Home.Navigator initialRouteName="Detail" screenOptions={{ headerShown: false }}>
                <Home.Screen name="List" component={List} />
                <Home.Screen name="Detail" component={Detail} />
              </Home.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(await screen.findByTestId('header-back'));
    expect(await screen.findByTestId('open-detail')).toBeTruthy();
  });
});

describe('the header right button', () => {
  it('is set by the screen that owns one and cleared by the next that has none', async () => {
    renderShell();
    fireEvent.press(await screen.findByTestId('open-settings'));
    expect(await screen.findByTestId('right-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('settings-back'));
    // Waits until the list is back, because the button is cleared by that screen and an earlier
    // look could still find it.
    await screen.findByTestId('open-detail');
    expect(screen.queryByTestId('right-button')).toBeNull();
  });
});
