/*
 * Renders the phone's VideoView as Android and as iOS and reads the props that reach the player.
 * The player is looked up as "video-view", whereas the empty box answers to the caller's own
 * "clip".
 */
import { render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { VideoView } from './VideoView';

const CLIP = 'https://files.example/12_clip.mp4';
const BUFFER = {
  minBufferMs: 1000,
  maxBufferMs: 9000,
  bufferForPlaybackMs: 800,
  bufferForPlaybackAfterRebufferMs: 700,
};

const renderOn = (os: 'android' | 'ios', url = CLIP) => {
  // Set before rendering, because the component reads Platform.OS each time it draws.
  jest.replaceProperty(Platform, 'OS', os);
  render(
    <VideoView
      url={url}
      style={{ width: 320, height: 280 }}
      androidBuffer={BUFFER}
      testID="clip"
    />,
  );
};

describe('the phone’s video view', () => {
  it('hands Android the buffer settings it is given and hides the shutter', () => {
    renderOn('android');
    expect(screen.getByTestId('video-view').props).toMatchObject({
      source: {
        uri: CLIP,
        bufferConfig: BUFFER,
      },
      hideShutterView: true,
      resizeMode: 'contain',
    });
  });

  it('leaves iOS its own buffering', () => {
    renderOn('ios');
    const { source, hideShutterView } = screen.getByTestId('video-view').props;
    // An exact match: a bufferConfig with any settings would fail it.
    expect(source).toEqual({ uri: CLIP });
    expect(hideShutterView).toBe(false);
  });

  it.each(['', 'not an address', '/media/clip.mp4', 'javascript:alert(1)'])(
    'shows an empty box for the path %j',
    (url) => {
      renderOn('android', url);
      expect(screen.queryByTestId('video-view')).toBeNull();
      // The box keeps the caller's size, so the layout around it does not shift when there is no
      // player.
      expect(screen.getByTestId('clip').props.style).toEqual({ width: 320, height: 280 });
    },
  );
});
