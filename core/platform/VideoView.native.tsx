/*
 * Plays a clip whole within the caller's box, or leaves that box empty when the address is not one
 * for media.
 */
import { Platform, View } from 'react-native';
import Video from 'react-native-video';

import { isMediaAddress } from './addresses';
import type { VideoViewProps } from './VideoView';

export const VideoView = ({
  url,
  style,
  controls = false,
  paused,
  androidBuffer,
  onEnd,
  testID,
}: VideoViewProps) => {
  if (!isMediaAddress(url)) return <View style={style} testID={testID} />;
  // Only Android receives a bufferConfig; without androidBuffer the spread gives an empty object.
  const android = Platform.OS === 'android';
  return (
    <Video
      source={android ? { uri: url, bufferConfig: { ...androidBuffer } } : { uri: url }}
      style={style}
      resizeMode="contain"
      controls={controls}
      paused={paused}
      onEnd={onEnd}
      hideShutterView={android}
      testID={testID}
    />
  );
};
