import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockVideoPlayer {
  source: unknown;
  bufferOptions: Record<string, unknown>;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
}

const createPlayer = (source: unknown): MockVideoPlayer => {
  const player: MockVideoPlayer = {
    source,
    bufferOptions: {},
    playing: false,
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
  };
  return player;
};

// One player per mounted hook, set up once, as the library does.
export const useVideoPlayer = jest.fn(
  (source: unknown, setup?: (player: MockVideoPlayer) => void) => {
    const ref = useRef<MockVideoPlayer | null>(null);
    if (!ref.current) {
      ref.current = createPlayer(source);
      setup?.(ref.current);
    }
    return ref.current;
  },
);

export const VideoView = ({ player: _player, ...props }: ViewProps & { player?: unknown }) => (
  <View testID="video-view" {...props} />
);
