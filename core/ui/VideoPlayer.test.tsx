/*
 * Runs the player inside the app's providers and checks playback, download and closing through the
 * props and elements it renders. App state changes are simulated: the helper collects the
 * listeners the tree registers and calls them by hand, so a test can move the app to the
 * background and back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ContextProvider } from '@/core/state/ContextProvider';
import { PHONE_FOLDERS } from '@/test/phoneFolders';

import { VideoPlayer } from './VideoPlayer';

const URL_OF_CLIP = 'https://files.example/12_clip.mp4';

/** The player and a way to move the app between foreground and background. */
const renderPlayer = (onClose?: () => void) => {
  // Holds the listeners still subscribed: adding one puts it in, and its `remove` takes it out.
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const view = render(
    <ContextProvider>
      <VideoPlayer url={URL_OF_CLIP} filename="12_clip.mp4" onClose={onClose} />
    </ContextProvider>,
  );
  // Wrapped in act so that the re-render is done before the next expectation reads the video's
  // props.
  const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((call) => call(state)));
  // A function, not a stored element, so each call reads the current props.
  const video = () => screen.getByTestId('video-view');
  return { view, video, moveTo, listeners };
};

describe('the video player', () => {
  it('plays at once, pauses whenever the app leaves the foreground and plays on its return', () => {
    const { video, moveTo } = renderPlayer();
    expect(video().props.paused).toBe(false);

    // iOS reports 'inactive' during interruptions such as an incoming call; it must pause the
    // video just as 'background' does.
    moveTo('inactive');
    expect(video().props.paused).toBe(true);
    moveTo('active');
    expect(video().props.paused).toBe(false);
    moveTo('background');
    expect(video().props.paused).toBe(true);
  });

  it('stops following the app once unmounted', () => {
    const { view, listeners } = renderPlayer();
    view.unmount();
    // Reaches 0 only if every subscription made through the mock was removed on unmount.
    expect(listeners.size).toBe(0);
  });

  it('shows its file fitted, with the platform’s controls and on Android the app’s buffering', () => {
    // Set before rendering, as the buffer settings are expected for Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(renderPlayer().video().props).toMatchObject({
      source: {
        uri: URL_OF_CLIP,
        bufferConfig: {
          minBufferMs: 2600,
          maxBufferMs: 30000,
          bufferForPlaybackMs: 2500,
          bufferForPlaybackAfterRebufferMs: 2000,
        },
      },
      resizeMode: 'contain',
      controls: true,
      hideShutterView: true,
    });
  });

  it('downloads its file from the download button', async () => {
    renderPlayer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-download'));
    });
    // The file "12_clip.mp4" is saved as "clip.mp4", without its leading number, in the iOS
    // documents folder.
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: `${PHONE_FOLDERS.ios.documents}/clip.mp4`,
    });
  });

  it('offers "Close" only when it can close', () => {
    const onClose = jest.fn();
    renderPlayer(onClose);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    // The first player has to go, or its "Close" would still be found.
    screen.unmount();
    renderPlayer();
    expect(screen.queryByText('Close')).toBeNull();
  });
});
