/*
 * Runs the feed against a local API and checks what is drawn as well as which requests were sent.
 * The screen tests store a session, open the whole app and read the server's log; the card tests
 * render an EventCard alone with fixed data. Each test starts from a reset app on a fixed day and
 * settles it afterwards, so that work still in progress does not run into the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { operationNames } from '@/local-api/controlClient';
import { withLocalApi } from '@/test/localApi';
import { renderApp, resetApp, settleApp, storeSession } from '@/test/renderApp';

import { EventCard } from '../events/EventCard';

/**
 * Read through `api.current` at the time of use, since the API is not there yet when the module
 * loads.
 */
const api = withLocalApi();

beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));
afterEach(() => settleApp());

/**
 * The session has to be stored before the app renders, or it would start without a signed-in
 * parent. Settling at the end lets the first requests finish before a test acts.
 */
const openDashboard = async () => {
  await storeSession(api.current);
  renderApp();
  await screen.findByTestId('dashboard-screen', {}, { timeout: 8000 });
  await settleApp();
};

// Read inside act: the screen goes on rendering while the test waits on the server.
const readLog = () => act(() => api.current.control.log());
/**
 * Keeps the feed's own queries only, so other requests made by the screen do not disturb the exact
 * comparisons below.
 */
const dashboardRequests = async () =>
  (await readLog()).filter((entry) => entry.operationName === 'getParentDashboardQuery');

describe('the feed screen', () => {
  // The first request has a null cursor and the second a cursor of 9, after a first page of limit
  // 9.
  it('asks the next page at the end of the list and joins the split day', async () => {
    await openDashboard();
    const list = screen.getByTestId('dashboard-list');
    // Matches the `day-<date>` ids set by DayHeading, in the order drawn.
    const headings = () => screen.queryAllByTestId(/^day-/).map((element) => element.props.testID);
    const before = headings();
    // Calls the list's handler directly, as the test renderer has no layout to scroll through.
    await act(async () => {
      list.props.onEndReached();
    });
    await settleApp();
    const variables = (await dashboardRequests()).map((entry) => entry.variables);
    expect(variables).toEqual([
      { studentId: 101, cursor: null, limit: 9 },
      { studentId: 101, cursor: 9, limit: 9 },
    ]);
    // The last day of the first page continues on the second: still one heading for it.
    const after = headings();
    // Exactly one also rules out an empty first page: with no headings the id sought would be
    // undefined and the filter would find none.
    expect(after.filter((id) => id === before[before.length - 1])).toHaveLength(1);
  });

  it('refreshes to the first page alone, with what the child owes', async () => {
    await openDashboard();
    await act(async () => {
      screen.getByTestId('dashboard-list').props.onEndReached();
    });
    await settleApp();
    // Clears the log after the second page has loaded, so that what is read below comes from the
    // refresh alone.
    await act(() => api.current.control.clearLog());

    await act(async () => {
      screen.getByTestId('dashboard-list').props.refreshControl.props.onRefresh();
    });
    await settleApp();

    // `arrayContaining` allows other requests next to these two.
    expect(operationNames(await readLog())).toEqual(
      expect.arrayContaining(['getParentDashboardQuery', 'getInvoicesQuery']),
    );
    // A single null cursor shows that two loaded pages are not both asked again.
    expect((await dashboardRequests()).map((entry) => entry.variables?.cursor)).toEqual([null]);
  });

  it('shows the payment reminder, and Close hides it', async () => {
    await openDashboard();
    const reminder = await screen.findByText(/A payment is waiting/);
    expect(reminder).toBeVisible();
    // Looks for Close inside the banner only, so another button of that label could not be pressed
    // by mistake.
    fireEvent.press(within(screen.getByTestId('payment-reminder')).getByText('Close'));
    await waitFor(() => expect(screen.queryByText(/A payment is waiting/)).toBeNull());
  });
});

describe('an event card', () => {
  // Has no dates; each test adds its own.
  const event = {
    __typename: 'Event' as const,
    id: 9,
    icon: { __typename: 'Icon' as const, id: 1, subject: 'Picnic', url: '' },
    description: 'Bring a hat',
    images: [],
    price: 0,
    confirms: [],
    reads: [],
  };

  // Both moments of the first case fall on 5 March, so one date is expected instead of a range.
  it.each([
    ['a one-day event', '2026-03-05T09:00:00Z', '2026-03-05T15:00:00Z', 'Date: 5 March'],
    ['a range', '2026-03-05T09:00:00Z', '2026-03-07T15:00:00Z', 'Date: 5 March - 7 March'],
  ])(
    'shows the dates of %s, and no price line for a price of 0',
    (_case, startDate, endDate, line) => {
      renderApp(<EventCard event={{ ...event, startDate, endDate }} />);
      expect(screen.getByText(line)).toBeTruthy();
      expect(screen.queryByText(/Price/)).toBeNull();
      // The card is rendered without `showActions`, unlike in the feed, so no confirm button may
      // appear.
      expect(screen.queryByText('Confirm')).toBeNull();
    },
  );

  // The card's own line leaves the year out; the sheet adds it once, after the end date.
  it('shows the year of the end date in its sheet', () => {
    renderApp(
      <EventCard
        event={{ ...event, startDate: '2026-03-05T09:00:00Z', endDate: '2026-03-07T15:00:00Z' }}
      />,
    );
    fireEvent.press(screen.getByText('View Details'));
    expect(screen.getByText('5 March to 7 March, 2026')).toBeTruthy();
  });
});
