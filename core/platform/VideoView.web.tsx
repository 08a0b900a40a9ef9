/*
 * Plays a video through expo-video, or draws an empty box with the same style and test ID when the
 * address is refused. The check sits outside Player, so the player hook receives only accepted
 * addresses.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView as PlayerView } from 'expo-video';
import { useEffect } from 'react';
import { View } from 'react-native';

import { isMediaAddress } from './addresses';
import type { VideoViewProps } from './VideoView';

const Player = ({
  url,
  style,
  controls = false,
  paused = false,
  onEnd,
  testID,
}: VideoViewProps) => {
  const player = useVideoPlayer(url);
  // Depends on the player too, so a newly created one also gets the current paused state.
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  useEventListener(player, 'playToEnd', () => onEnd?.());
  return (
    <PlayerView
      player={player}
      style={style}
      contentFit="contain"
      nativeControls={controls}
      testID={testID}
    />
  );
};

export const VideoView = (props: VideoViewProps) =>
  isMediaAddress(props.url) ? (
    <Player {...props} />
  ) : (
    <View style={props.style} testID={props.testID} />
  );
