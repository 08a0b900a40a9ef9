/*
 * Drives the documents screen against a local API and judges it by two things: how many documents
 * the list holds, and which variables each getDocsQuery was sent with. The list's own handlers are
 * called directly to reach its end, scroll or refresh. Answers can be delayed or made to fail,
 * which shows how paging behaves between requests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp, settleApp } from '@/test/renderApp';
import { renderChildScreen } from '@/test/renderChildScreen';
import { sentVariables } from '@/test/signedInHook';

import type { DayDocuments } from './documentPages';
import { DocumentScreen } from './DocumentScreen';

const api = withLocalApi();
/**
 * The first request has no cursor; the next ones differ from it in the cursor alone.
 */
const FIRST_PAGE = { studentId: 101, cursor: null, limit: 9 };

beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));
afterEach(() => settleApp());

/**
 * The act wrapper flushes the updates the handler starts, but a delayed answer can still be on its
 * way when it returns; settleApp is awaited before the new rows are counted.
 */
const reachEnd = () =>
  act(async () => {
    screen.getByTestId('document-list').props.onEndReached();
  });
/** The documents the list holds (it renders only those near the screen). */
const rows = () =>
  (screen.getByTestId('document-list').props.data as DayDocuments[]).reduce(
    (count, day) => count + day.documents.length,
    0,
  );
const pages = () => sentVariables(api.current, 'getDocsQuery');

describe('the documents list', () => {
  it('asks each next page at the end of the list, once at a time, until there is no more', async () => {
    await renderChildScreen(api.current, DocumentScreen);
    expect(rows()).toBe(9);

    // The delay keeps the second page in flight while the end is reached twice.
    await act(() => api.current.control.answer({ operationName: 'getDocsQuery', delayMs: 300 }));
    await reachEnd();
    // A page is on its way: a second end of the list asks nothing more.
    await reachEnd();
    expect(screen.getByTestId('documents-loading-more')).toBeTruthy();
    await settleApp();
    expect(rows()).toBe(18);

    await reachEnd();
    await settleApp();
    expect(rows()).toBe(20);
    // The third page brought the last 2 of 20 documents, so this fourth arrival at the end must
    // add no request: three are expected below.
    await reachEnd();
    await settleApp();

    expect(await pages()).toEqual([
      FIRST_PAGE,
      { ...FIRST_PAGE, cursor: 9 },
      { ...FIRST_PAGE, cursor: 18 },
    ]);
  });

  it('keeps what it holds when a next page fails, and asks it again once scrolled back to the end', async () => {
    await renderChildScreen(api.current, DocumentScreen);
    await act(() =>
      api.current.control.answer({
        operationName: 'getDocsQuery',
        error: { message: 'Docs are down' },
      }),
    );
    await reachEnd();
    await waitFor(() => expect(screen.getByText('Docs are down')).toBeTruthy());
    expect(rows()).toBe(9);

    // The list's own second call at its end asks nothing; the parent's scroll back does.
    await reachEnd();
    await settleApp();
    expect((await pages()).map((variables) => variables?.cursor)).toEqual([null, 9]);
    // Scrolled to the top, 800 of 2000 points are visible and 1200 remain below, so the next
    // arrival at the end counts as a new one.
    await act(async () => {
      screen.getByTestId('document-list').props.onScroll({
        nativeEvent: {
          contentOffset: { x: 0, y: 0 },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    await reachEnd();
    await settleApp();
    expect(rows()).toBe(18);
    // Cursor 9 appears twice because the failed page is asked again rather than skipped.
    expect((await pages()).map((variables) => variables?.cursor)).toEqual([null, 9, 9]);
  });

  it('shows only the first page again after a pull to refresh', async () => {
    await renderChildScreen(api.current, DocumentScreen);
    await reachEnd();
    await settleApp();
    expect(rows()).toBe(18);

    await act(async () => {
      screen.getByTestId('document-list').props.refreshControl.props.onRefresh();
    });
    await settleApp();
    expect(rows()).toBe(9);
    // The refresh starts over with a null cursor, and its answer replaces the 18 held documents
    // instead of joining them.
    expect((await pages()).map((variables) => variables?.cursor)).toEqual([null, 9, null]);
  });
});
