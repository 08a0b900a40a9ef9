import { View, type ViewProps } from 'react-native';

/** The native player as a plain view found by "video-view": a test reads the props it was given. */
const Video = (props: ViewProps & Record<string, unknown>) => (
  <View {...props} testID="video-view" />
);

export default Video;
