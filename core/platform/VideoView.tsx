import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the Android player buffers, in milliseconds; the other platforms buffer their own way. */
export interface AndroidBufferConfig {
  minBufferMs: number;
  maxBufferMs: number;
  bufferForPlaybackMs: number;
  bufferForPlaybackAfterRebufferMs: number;
}

export interface VideoViewProps {
  /** The video's address. */
  url: string;
  style?: StyleProp<ViewStyle>;
  /** The platform's own playback controls. */
  controls?: boolean;
  /** Plays as soon as it shows unless paused. */
  paused?: boolean;
  androidBuffer: AndroidBufferConfig;
  /** The video has played to its end. */
  onEnd?: () => void;
  testID?: string;
}

/**
 * A video fitted inside its box. Phones play it with the app's Android buffer settings and
 * without a black frame while the first one loads; the web with the browser's player.
 */
export declare const VideoView: ComponentType<VideoViewProps>;
