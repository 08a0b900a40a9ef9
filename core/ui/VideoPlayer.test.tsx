import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useVideoPlayer, type VideoPlayer as Player } from 'expo-video';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

import { ContextProvider } from '@/core/state/ContextProvider';

import { VideoPlayer } from './VideoPlayer';

const URL_OF_CLIP = 'https://files.example/12_clip.mp4';

/** The player and a way to move the app between foreground and background. */
const renderPlayer = (onClose?: () => void) => {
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
  const player = jest.mocked(useVideoPlayer).mock.results[0]?.value as Player;
  const moveTo = (state: AppStateStatus) => act(() => listeners.forEach((call) => call(state)));
  return { view, player, moveTo, listeners };
};

describe('the video player', () => {
  it('plays at once, pauses whenever the app leaves the foreground and plays on its return', () => {
    const { player, moveTo } = renderPlayer();
    expect(player.playing).toBe(true);

    moveTo('inactive');
    expect(player.playing).toBe(false);
    moveTo('active');
    expect(player.playing).toBe(true);
    moveTo('background');
    expect(player.playing).toBe(false);
  });

  it('stops following the app once unmounted', () => {
    const { view, listeners } = renderPlayer();
    view.unmount();
    expect(listeners.size).toBe(0);
  });

  it.each([
    ['android', { preferredForwardBufferDuration: 30, minBufferForPlayback: 2.5 }],
    ['ios', {}],
  ] as const)('on %s takes the buffer settings %j', (os, options) => {
    jest.replaceProperty(Platform, 'OS', os);
    expect(renderPlayer().player.bufferOptions).toEqual(options);
  });

  it('downloads its file from the download button', async () => {
    renderPlayer();
    await act(async () => {
      fireEvent.press(screen.getByTestId('video-download'));
    });
    expect(ReactNativeBlobUtil.config).toHaveBeenCalledWith({
      fileCache: true,
      path: '/documents/clip.mp4',
    });
  });

  it('offers "Close" only when it can close', () => {
    const onClose = jest.fn();
    renderPlayer(onClose);
    fireEvent.press(screen.getByText('Close'));
    expect(onClose).toHaveBeenCalledTimes(1);

    screen.unmount();
    renderPlayer();
    expect(screen.queryByText('Close')).toBeNull();
  });
});
