/*
 * Tests the pill button's loading behaviour and the reply button's navigation. The first part
 * presses the button in each state and counts calls. The second builds a small tree of navigators,
 * presses the real reply button and reads the params that arrive on the target screen.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ContextProvider } from '@/core/state/ContextProvider';

import { ActionButton } from './ActionButton';
import { ReplyDrawing } from './drawings/MediaDrawings';
import { ReplyButton } from './ReplyButton';

describe('an action button', () => {
  // The columns after the name are loading, withIcon, the expected number of presses and whether a
  // spinner shows.
  it.each([
    ['takes a press', false, undefined, 1, false],
    [
      'with an icon, loading, shows the spinner in its place and ignores presses',
      true,
      true,
      0,
      true,
    ],
    ['without an icon, loading, shows no spinner and ignores presses', true, false, 0, false],
  ])('%s', (_case, loading, withIcon, presses, spinner) => {
    const onPress = jest.fn();
    render(
      <ContextProvider>
        <ActionButton
          label="Confirm"
          Icon={withIcon ? <ReplyDrawing /> : undefined}
          loading={loading}
          onPress={onPress}
        />
      </ContextProvider>,
    );

    // The press climbs from the label to the button's handler; a disabled button does not take it,
    // so the count stays 0.
    fireEvent.press(screen.getByText('Confirm'));

    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(Boolean(screen.queryByTestId('spinner'))).toBe(spinner);
    // Runs for the middle row only, where loading is true, so the drawing must be gone while the
    // spinner shows.
    if (withIcon) expect(Boolean(screen.UNSAFE_queryByType(ReplyDrawing))).toBe(!loading);
  });
});

describe('the reply button', () => {
  // Just the route names on the way from the root to the reply screen.
  const Stack = createNativeStackNavigator();
  // Prints the params as JSON so the test can parse them back and compare the whole object.
  const ReplyRoute = () => {
    const { params } = useRoute();
    return <Text testID="reply-screen">{JSON.stringify(params)}</Text>;
  };
  // Returns a component whose navigator holds a single screen, so nested calls build a route path
  // from the outside in.
  const nested = (name: string, child: () => React.JSX.Element) => {
    const Navigator = () => (
      <Stack.Navigator>
        <Stack.Screen name={name} component={child} />
      </Stack.Navigator>
    );
    return Navigator;
  };
  const HomeTab = () => (
    <Stack.Navigator>
      <Stack.Screen name="Dashboard">
        {() => <ReplyButton reply="Pyjama day, Friday" entityType="EVENT" />}
      </Stack.Screen>
      <Stack.Screen name="Reply" component={ReplyRoute} />
    </Stack.Navigator>
  );

  it('opens the home stack’s reply screen with the item and its kind', async () => {
    const Root = nested('App', nested('Main', nested('HomeTab', HomeTab)));
    render(
      <ContextProvider>
        <NavigationContainer>
          <Root />
        </NavigationContainer>
      </ContextProvider>,
    );

    fireEvent.press(await screen.findByText('Reply'));

    expect(JSON.parse((await screen.findByTestId('reply-screen')).props.children)).toEqual({
      reply: 'Pyjama day, Friday',
      entityType: 'EVENT',
    });
  });
});
