/*
 * Renders the calendar screen against a local API and checks both what it shows and which filters
 * it sent. Each test starts from a reset app, opens the screen through `openCalendar`, and then
 * reads the API's log. Settling the app before each reading matters, since a request still under
 * way could be missing from the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { dayKey } from '@/core/utils/dates';
import { getAcademicYear } from '@/core/utils/getAcademicYear';
import { withLocalApi } from '@/test/localApi';
import { readLog, resetApp, settleApp, storeSession } from '@/test/renderApp';
import { renderScreen } from '@/test/screenHost';

import { CalendarScreen } from './CalendarScreen';

const api = withLocalApi();

// The seed fills this month and the next around the server's own today, the phone's today here.
beforeEach(() => resetApp(api.current));
// Lets pending work finish before the next test resets the app.
afterEach(() => settleApp());

/**
 * The filters of each calendar query in the order logged, so `at(-1)` is the latest request.
 */
const calendarFilters = async () =>
  (await readLog(api.current))
    .filter((entry) => entry.operationName === 'getCalendarQuery')
    .map((entry) => (entry.variables as { filters?: object } | null)?.filters);

/**
 * The session is stored before rendering, so the screen mounts for a signed-in parent.
 */
const openCalendar = async (params?: object) => {
  await storeSession(api.current);
  renderScreen(CalendarScreen, { params });
  await screen.findByTestId('calendar-screen', {}, { timeout: 8000 });
  await settleApp();
};

/**
 * The ids the requests must carry for the selected child.
 */
const CHILD = { studentId: 101, classId: 11 };

describe('the calendar screen', () => {
  it('opens on the day the route names, with the months around its week', async () => {
    // 15 June 2026 is a Monday whose week ends on the 21st, so June alone is requested.
    await openCalendar({ startDate: '2026-06-15', endDate: '2026-06-15' });
    expect(screen.getByTestId('calendar-date')).toHaveTextContent('15 June, 2026');
    expect(screen.getByTestId('calendar-header')).toHaveTextContent('June, 2026');
    expect(await calendarFilters()).toEqual([
      { startDate: '2026-06-01', endDate: '2026-06-30', ...CHILD },
    ]);
  });

  it('ignores a route day that is not a day key', async () => {
    await openCalendar({ startDate: '15/06/2026' });
    const today = new Date();
    expect(screen.getByTestId(`calendar-day-${dayKey(today)}`)).toBeTruthy();
    // Today's month varies with the run, so only the first-of-month ending is checked.
    expect(await calendarFilters()).toContainEqual(
      expect.objectContaining({ startDate: expect.stringMatching(/-01$/), ...CHILD }),
    );
  });

  it('lists the school year newest day first, refreshes it on a pull and goes back', async () => {
    await openCalendar();
    fireEvent.press(screen.getByText('View All'));
    await screen.findByTestId('calendar-view-all', {}, { timeout: 8000 });
    await settleApp();
    // The prefix 'calendar-group-' is 15 characters long, so the slice leaves the day key.
    const groups = () =>
      screen.queryAllByTestId(/^calendar-group-/).map((group) => group.props.testID.slice(15));
    const shown = groups();
    // With one group the order check below would pass whatever the sorting.
    expect(shown.length).toBeGreaterThan(1);
    // Day keys sort as text in date order, so reversing them gives newest first.
    expect([...shown].sort().reverse()).toEqual(shown);
    const year = { ...getAcademicYear(), ...CHILD };
    expect((await calendarFilters()).at(-1)).toEqual(year);

    await act(async () => {
      // Calls the refresh control's handler directly in place of a pull gesture.
      screen.getByTestId('calendar-view-all').props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByTestId('calendar-view-all')).toBeTruthy());
    await settleApp();
    // The opening request and the refresh must carry the same school year.
    expect((await calendarFilters()).slice(-2)).toEqual([year, year]);
    expect(groups()).toEqual(shown);

    const sent = (await calendarFilters()).length;
    fireEvent.press(screen.getByText('Show Calendar'));
    expect(screen.getByTestId('calendar-strip')).toBeTruthy();
    await settleApp();
    // The month range is still in the cache.
    expect(await calendarFilters()).toHaveLength(sent);
  });
});
