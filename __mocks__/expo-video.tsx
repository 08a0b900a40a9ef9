/*
 * Stands in for the video player in tests, with no real playback. The hook gives a component one
 * fake player, whose `play` and `pause` only flip `playing`. Events fire only when a test calls
 * `emit`, which reaches the listeners added to that same player.
 */
import { useRef } from 'react';
import { View, type ViewProps } from 'react-native';

export interface MockVideoPlayer {
  source: unknown;
  bufferOptions: Record<string, unknown>;
  playing: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  currentTime: number;
  addListener: jest.Mock;
  /** Calls the listeners of an event, as the native player would. */
  emit: (event: string) => void;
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
    currentTime: 0,
    addListener: jest.fn((event: string, listener: () => void) => {
      // A fresh pair per call keeps two subscriptions of the same function apart.
      const entry: [string, () => void] = [event, listener];
      listeners.push(entry);
      return { remove: () => listeners.splice(listeners.indexOf(entry), 1) };
    }),
    // `filter` makes a copy, so a listener that removes itself while running does not make the
    // next one be skipped.
    emit: (event) =>
      listeners.filter(([name]) => name === event).forEach(([, listener]) => listener()),
  };
  const listeners: [string, () => void][] = [];
  return player;
};

// One player per mounted hook, set up once, as the library does.
export const useVideoPlayer = jest.fn(
  (source: unknown, setup?: (player: MockVideoPlayer) => void) => {
    const ref = useRef<MockVideoPlayer | null>(null);
    // A later render with another `source` keeps the first player and skips `setup`.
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
