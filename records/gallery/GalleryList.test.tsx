/*
 * Runs the real list against the local API and reads back the cursors it sent, which shows when a
 * next page is asked for and when it is not. Reaching the end and scrolling are done by calling
 * the list's props.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { withLocalApi } from '@/test/localApi';
import { resetApp, settleApp } from '@/test/renderApp';
import { renderChildScreen } from '@/test/renderChildScreen';
import { sentVariables } from '@/test/signedInHook';

import { GalleryList } from './GalleryList';

const api = withLocalApi();

beforeEach(() => resetApp(api.current, { today: '2026-05-06' }));
afterEach(() => settleApp());

const list = () => screen.getByTestId('gallery-list');
const reachEnd = () =>
  act(async () => {
    list().props.onEndReached();
  });
const scrollBackUp = () =>
  act(async () => {
    // An offset of 0 with 800 of 2000 in view leaves 1200 below, well away from the end.
    list().props.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 0 },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
  });
const cursors = async () =>
  (await sentVariables(api.current, 'getGalleriesQuery')).map((variables) => variables?.cursor);

describe('the gallery list', () => {
  it('keeps what it holds when a next page fails, and asks it again once scrolled back to the end', async () => {
    await renderChildScreen(api.current, GalleryList);
    await act(() =>
      api.current.control.answer({
        operationName: 'getGalleriesQuery',
        error: { message: 'Gallery is down' },
      }),
    );
    await reachEnd();
    await waitFor(() => expect(screen.getByText('Gallery is down')).toBeTruthy());
    expect(screen.getByTestId('gallery-item-7001')).toBeTruthy();

    // The list's own second call at its end asks nothing; the parent's scroll back does.
    await reachEnd();
    await settleApp();
    // Null asked for the first page and 9 for the page that failed; the second call at the end
    // added nothing.
    expect(await cursors()).toEqual([null, 9]);
    await scrollBackUp();
    await reachEnd();
    await settleApp();
    // The same cursor goes out again, so the failure did not move the list past that page.
    expect(await cursors()).toEqual([null, 9, 9]);
  });
});
