/*
 * Runs the milestone screens against a local API and checks what the user sees. One case starts on
 * a task and goes back to the list; the other two change a single answer to tell the blank list
 * from the empty view. Changed answers are set before rendering, so that the screen's first fetch
 * receives them.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { fireEvent, screen } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp, settleApp } from '@/test/renderApp';
import { renderChildScreen } from '@/test/renderChildScreen';

import { MilestoneStack } from './MilestoneStack';

const api = withLocalApi();

// The app is reset before each test on a fixed day, so the results don't depend on the real date.
beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));
afterEach(() => settleApp());

const Tabs = createBottomTabNavigator();

/** The stack inside a bottom tab, opened straight on one task as a push notification opens it. */
const OpenedOnTask = () => (
  <Tabs.Navigator id="BottomTabs">
    <Tabs.Screen
      name="HomeTab"
      component={MilestoneStack}
      initialParams={{ screen: 'IndividualMilestone', params: { id: 302 } }}
    />
  </Tabs.Navigator>
);

describe('the milestone screens', () => {
  // The task is the stack's sole route here, so there is nothing to pop and back has to replace it
  // with the list.
  it('show the list when back is pressed on a task that is the only screen', async () => {
    await renderChildScreen(api.current, OpenedOnTask);
    expect(screen.getByTestId('milestone-banner')).toHaveTextContent('Language');
    expect(screen.getByTestId('milestone-task')).toHaveTextContent(/Names five colours/);
    // The heading is drawn only when a grade follows the current one.
    expect(screen.queryByText('Previous grades')).toBeNull();

    fireEvent.press(screen.getByTestId('header-back'));
    await settleApp();
    expect(screen.getByTestId('milestone-list')).toBeTruthy();
    // This link needs at least one group, so it shows that the list came up with cards.
    expect(screen.getByText('Collapse All')).toBeTruthy();
  });

  // With no subjects the FlatList is not rendered at all, which takes the empty view with it.
  it('leave the list blank, without the empty view, when the child’s standard has no subject', async () => {
    await api.current.control.answer({
      operationName: 'getSubjectsQuery',
      data: { getSubjects: [] },
    });
    await renderChildScreen(api.current, MilestoneStack);
    expect(screen.getByTestId('milestone-list')).toBeTruthy();
    expect(screen.queryByTestId('milestones')).toBeNull();
    expect(screen.queryByText('No Evaluations Assigned')).toBeNull();
    expect(screen.queryByText('Collapse All')).toBeNull();
  });

  // Subjects still load here, so the FlatList is rendered. Without topics no milestone can reach
  // its subject, so there are no groups and the empty view appears.
  it('show the empty view and the failure when the topics cannot be had', async () => {
    await api.current.control.answer({
      operationName: 'getTopicsQuery',
      error: { message: 'Topics are down' },
    });
    await renderChildScreen(api.current, MilestoneStack);
    expect(screen.getByText('No Evaluations Assigned')).toBeTruthy();
    expect(screen.getByText('Topics are down')).toBeTruthy();
  });
});
