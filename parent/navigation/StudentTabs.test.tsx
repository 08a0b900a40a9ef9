/*
 * Checks the per-child top tabs inside a small copy of the real nesting: bottom tabs, a home
 * stack, then StudentTabs. Each test supplies a list of children through the parent context and
 * looks at which tabs appear, how they are labelled, or what the header shows after moving between
 * screens. The children's real screens are replaced by one pressable stub that leads to Profile.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Student } from '@/core/data/types';
import { useHeaderRight } from '@/core/navigation/headerProtocol';
import { ParentContext, type ParentContextValue } from '@/core/state/ParentContext';
import { allowBackgroundUpdates } from '@/test/backgroundUpdates';
import { aStudent } from '@/test/records';

import { StudentTabs } from './StudentTabs';

// The tab views finish a change of tab on a timer of their own.
allowBackgroundUpdates();

// Jest hoists this call above the imports, so the factory loads what it needs itself, and its
// outside-looking names start with `Mock` to satisfy Jest's scope check.
jest.mock('./childScreens', () => {
  const { Pressable: MockPressable, Text: MockText } = jest.requireActual('react-native');
  const { useNavigation: useMockNavigation } = jest.requireActual('@react-navigation/native');
  const Screen = () => {
    const navigation = useMockNavigation();
    return (
      <MockPressable testID="child-screen" onPress={() => navigation.navigate('Profile')}>
        <MockText>child</MockText>
      </MockPressable>
    );
  };
  // The proxy answers any screen name with a getter for the same component, matching how
  // StudentTabs passes the entry to `getComponent`.
  return { CHILD_SCREENS: new Proxy({}, { get: () => () => Screen }) };
});
jest.mock('@/core/ui/menu/MenuButton', () => ({ MenuButton: () => null }));

const emma: Student = aStudent({ id: 101, firstName: 'Emma', lastName: 'Martin' });
const lucas: Student = aStudent({ id: 102, firstName: 'Lucas', lastName: null });

const Tabs = createBottomTabNavigator();
const Home = createNativeStackNavigator();

/**
 * Kept outside Profile so that every render hands `useHeaderRight` the same function.
 */
const editButton = () => <Text testID="edit-button">edit</Text>;
const Profile = () => {
  const navigation = useNavigation();
  useHeaderRight(editButton);
  return (
    <Pressable testID="profile-back" onPress={() => navigation.goBack()}>
      <Text>profile</Text>
    </Pressable>
  );
};

/**
 * The first child is the selected one, or null for an empty list. The setters are bare mocks, so
 * pressing a tab would not change the selection.
 */
const renderTabs = (children: Student[]) => {
  const context: ParentContextValue = {
    children,
    setChildren: jest.fn(),
    selectedStudent: children[0] ?? null,
    setSelectedStudent: jest.fn(),
    profile: null,
    setProfile: jest.fn(),
  };
  return render(
    <ParentContext.Provider value={context}>
      <NavigationContainer>
        <Tabs.Navigator id="BottomTabs">
          <Tabs.Screen name="HomeTab">
            {() => (
              <Home.Navigator screenOptions={{ headerShown: false }}>
                <Home.Screen
                  name="Dashboard"
                  component={StudentTabs}
                  initialParams={{ screenName: 'DASHBOARD' }}
                />
                <Home.Screen name="Profile" component={Profile} />
              </Home.Navigator>
            )}
          </Tabs.Screen>
        </Tabs.Navigator>
      </NavigationContainer>
    </ParentContext.Provider>,
  );
};

describe('the child tabs', () => {
  // A single child shows no tab because the bar is hidden. Emma listed twice gives one tab, 101,
  // in a visible bar: the tabs come from the deduplicated list, but the bar's display is decided
  // from the list as given.
  it.each([
    ['one child', [emma], []],
    ['two children', [emma, lucas], ['child-tab-101', 'child-tab-102']],
    ['one child listed twice', [emma, emma], ['child-tab-101']],
  ])('with %s show their tabs', async (_case, children, shown) => {
    renderTabs(children);
    await screen.findAllByTestId('child-screen');
    expect(screen.queryAllByTestId(/^child-tab-/).map((tab) => tab.props.testID)).toEqual(shown);
  });

  it('are labelled by the children’s names, a missing part left blank', async () => {
    const noFirstName = aStudent({ id: 103, firstName: null, lastName: 'Petit' });
    renderTabs([emma, lucas, noFirstName]);
    await screen.findAllByTestId('child-screen');
    const labels = screen
      .queryAllByTestId(/^child-tab-/)
      .map((tab) => tab.props.accessibilityLabel ?? '');
    // The space between the two parts stays even when one is null, hence the trailing space in
    // `Lucas ` and the leading one in ` Petit`.
    expect(labels).toEqual(['Emma Martin', 'Lucas ', ' Petit']);
  });

  // Dashboard stays mounted beneath Profile, so clearing the button on mount alone would not pass:
  // it has to happen again on the way back.
  it('clear the header’s right button that another screen of the tab set', async () => {
    renderTabs([emma]);
    fireEvent.press(await screen.findByTestId('child-screen'));
    expect(await screen.findByTestId('edit-button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('profile-back'));
    await screen.findByTestId('child-screen');
    expect(screen.queryByTestId('edit-button')).toBeNull();
  });
});
