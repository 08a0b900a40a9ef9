/*
 * Tests the item screen inside its real stack, a bottom tab and the app's providers, with the
 * local API answering. Each test opens the stack on chosen routes through renderGallery, which
 * returns once the item's title is on screen, so the tests can read the screen at once. Requests
 * are checked by the variables sent, and the phone's own parts, such as the back button and the
 * app state, by replacing their listener calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import type { InitialState } from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode, useEffect } from 'react';
import { AppState, type AppStateStatus, BackHandler } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Share from 'react-native-share';

import { ContextProvider } from '@/core/state/ContextProvider';
import { useParentContext } from '@/core/state/ParentContext';
import { withLocalApi } from '@/test/localApi';
import { PHONE_FOLDERS } from '@/test/phoneFolders';
import { resetApp, settleApp, storeSession } from '@/test/renderApp';
import { EMMA, sentVariables } from '@/test/signedInHook';

import { GalleryStack } from './GalleryStack';

const api = withLocalApi();

beforeEach(() => resetApp(api.current));
afterEach(() => settleApp());

/** The app's providers with Emma selected, as the signed-in gate leaves them. */
const SignedIn = ({ children }: { children: ReactNode }) => {
  // The children wait until the effect has set the student, so the gallery never mounts without
  // one and its first request can carry the student's id.
  const { selectedStudent, setSelectedStudent } = useParentContext();
  useEffect(() => setSelectedStudent(EMMA), [setSelectedStudent]);
  return selectedStudent ? children : null;
};

const Tabs = createBottomTabNavigator();

/** The gallery stack in a bottom tab, opened on the given routes. */
const renderGallery = async (routes: InitialState['routes']) => {
  // The session is stored before the render so that it is already there when the providers mount.
  await storeSession(api.current);
  // The nested state opens the stack directly on the given routes, with the last one on top.
  const initialState = { routes: [{ name: 'GalleryTab', state: { routes } }] } as InitialState;
  render(
    <ContextProvider>
      <SignedIn>
        <NavigationContainer initialState={initialState}>
          <Tabs.Navigator id="BottomTabs">
            <Tabs.Screen name="GalleryTab" component={GalleryStack} />
          </Tabs.Navigator>
        </NavigationContainer>
      </SignedIn>
    </ContextProvider>,
  );
  // This waits up to five seconds for the title, so the top route must be an item that the API
  // answers; an empty answer would fail here.
  await screen.findByTestId('gallery-title', {}, { timeout: 5000 });
};

const item = (ids: (number | string)[]) => ({ name: 'IndividualGallery', params: { ids } });
/**
 * The texts come in the order they are drawn, and an item without comments gives an empty array,
 * not an error.
 */
const shownTexts = () =>
  screen.queryAllByTestId(/^comment-text-/).map((text) => text.props.children as string);

describe('the item screen', () => {
  it('opened with ids as texts asks and comments with numbers', async () => {
    await renderGallery([item(['7002', '7001'])]);
    // Snack time is item 7002, the first of the two ids: the first one asked for is the one shown.
    expect(screen.getByTestId('gallery-title')).toHaveTextContent('Snack time');
    // The texts have become numbers in the same order, joined by the selected student's id.
    expect(await sentVariables(api.current, 'getGalleriesByIdsQuery')).toEqual([
      { ids: [7002, 7001], studentId: 101 },
    ]);

    // An empty text sends nothing; spaces alone are a comment.
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-input'), '  ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // Item 7002 starts with three comments, so a fourth shows that the spaces were added.
    await waitFor(() => expect(shownTexts()).toHaveLength(4));
    // One mutation after two presses: the first press, with the field empty, sent nothing.
    expect(await sentVariables(api.current, 'addCommentMutation')).toEqual([
      { input: { galleryId: 7002, text: '  ', type: 'comment' } },
    ]);
  });

  it('folds more than five comments again after a new one', async () => {
    await renderGallery([item([7001])]);
    // Item 7001 holds eight comments, of which the last five are drawn until View All is pressed.
    expect(shownTexts()).toHaveLength(5);
    fireEvent.press(screen.getByText('View All'));
    expect(shownTexts()).toHaveLength(8);

    fireEvent.changeText(screen.getByTestId('comment-input'), 'Ninth');
    fireEvent.press(screen.getByTestId('comment-send'));
    // The count covers all nine comments, the folded ones too.
    await waitFor(() => expect(screen.getByTestId('gallery-comment-count')).toHaveTextContent('9'));
    // The new comment brought a new copy of the item, which ended the expansion: these are
    // comments five to nine, with the newest at the bottom.
    expect(shownTexts()).toEqual([
      'Look at those hands!',
      'Beautiful work.',
      'We will hang it at home.',
      'Lovely morning.',
      'Ninth',
    ]);
    expect(screen.getByText('View All')).toBeTruthy();
    // The field is emptied once the comment has been accepted.
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('shows five comments whole, and folds to the last five at the sixth', async () => {
    await renderGallery([item([7002])]);
    // Each call waits for the new count, so one comment has landed before the next is typed.
    const comment = async (text: string, count: number) => {
      fireEvent.changeText(screen.getByTestId('comment-input'), text);
      fireEvent.press(screen.getByTestId('comment-send'));
      await waitFor(() =>
        expect(screen.getByTestId('gallery-comment-count')).toHaveTextContent(String(count)),
      );
    };
    await comment('Fourth', 4);
    await comment('Fifth', 5);
    // Five is still within the limit, so nothing is folded and View All is absent.
    expect(shownTexts()).toHaveLength(5);
    expect(screen.queryByText('View All')).toBeNull();

    await comment('Sixth', 6);
    // Six is over the limit: the oldest comment is folded away and the newest takes the last
    // place.
    expect(shownTexts()).toHaveLength(5);
    expect(shownTexts()[4]).toBe('Sixth');
    expect(screen.getByText('View All')).toBeTruthy();
  });

  // Both cases must end on the list with the item gone, whether the stack had a list to go back to
  // or had to put one in its place.
  it.each([
    ['the list below, pops back to it', [{ name: 'GalleryList' }, item([7001])]],
    ['no route below, is replaced by the list', [item([7001])]],
  ])('with %s on the Android back button', async (_case, routes) => {
    // The mock keeps the listeners in the order they were added, and remove takes out just its
    // own, so a screen that has gone no longer answers the press.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    await renderGallery(routes);
    // As the system does: the latest listener first, until one handles the press.
    let handled = false;
    act(() => {
      // The search stops at the first listener that returns true; one that returns false, null or
      // nothing passes the press on to the listener added before it.
      handled = [...listeners].reverse().some((listener) => listener() === true);
    });
    expect(handled).toBe(true);
    expect(await screen.findByTestId('gallery-list', {}, { timeout: 5000 })).toBeTruthy();
    // A screen merely covered by another would still be found, so its absence shows that it left
    // the stack.
    expect(screen.queryByTestId('individual-gallery')).toBeNull();
  });

  it('shares the item with its caption and downloads it under its stored name', async () => {
    await renderGallery([item([7002])]);
    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-share'));
    });
    expect(Share.open).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Snack time', type: 'image/jpeg' }),
    );
    // Sharing goes through a file in the cache folder with a generated name, so the pattern checks
    // its form and not one fixed name.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      path: expect.stringMatching(
        new RegExp(`^${PHONE_FOLDERS.ios.cache}/share-[a-z0-9-]+\\.png$`),
      ),
    });

    await act(async () => {
      fireEvent.press(screen.getByTestId('gallery-download'));
    });
    // A download, unlike a share, goes to the documents folder and keeps a readable name.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: `${PHONE_FOLDERS.ios.documents}/snack-time.png`,
    });
  });
});

describe('the item’s media', () => {
  /** The by-ids answer for one made-up item. */
  const answerWith = (fields: { path: string; filename: string }) =>
    api.current.control.answer({
      operationName: 'getGalleriesByIdsQuery',
      data: {
        getGalleriesByIds: [
          {
            __typename: 'Gallery',
            id: 7001,
            dated: '2026-05-06T10:30:00.000Z',
            label: 'Made up',
            thumbnailUrl: null,
            comments: [],
            ...fields,
          },
        ],
      },
    });

  it.each([
    ['a picture', 'https://files.example/a.png', 'a_photo.png', 'zoomable-picture'],
    ['a video', 'https://files.example/a.mp4', 'a_clip.mp4', 'video-view'],
    ['a document, in the video player', 'https://files.example/a.pdf', 'a_notes.pdf', 'video-view'],
  ])('shows %s', async (_case, path, filename, shown) => {
    // The answer is set before the render because the screen asks for its item as soon as it
    // mounts.
    await answerWith({ path, filename });
    await renderGallery([item([7001])]);
    expect(screen.getByTestId(shown)).toBeTruthy();
  });

  it.each([
    ['', 'a_photo.png'],
    ['not an address', 'a_clip.mp4'],
  ])('leaves the media area empty for the path %j', async (path, filename) => {
    await answerWith({ path, filename });
    await renderGallery([item([7001])]);
    // The title shows that the item has arrived, so the missing media below is not just a load
    // still under way.
    expect(screen.getByTestId('gallery-title')).toHaveTextContent('Made up');
    expect(screen.queryByTestId('zoomable-picture')).toBeNull();
    expect(screen.queryByTestId('video-view')).toBeNull();
  });

  it('pauses the video while the app is in the background', async () => {
    const listeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    });
    await renderGallery([item([7004])]);
    // A function, not a stored element, so that each check reads the props of the latest render.
    const video = () => screen.getByTestId('video-view');
    expect(video().props.paused).toBe(false);
    // The mocked listeners are called by hand, first for leaving the app and then for coming back:
    // the video must pause and then play again without a press.
    act(() => listeners.forEach((listener) => listener('background')));
    expect(video().props.paused).toBe(true);
    act(() => listeners.forEach((listener) => listener('active')));
    expect(video().props.paused).toBe(false);
  });
});
