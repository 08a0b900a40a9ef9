import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** A blank notebook: nothing was posted yet. */
export const EmptyFeedDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill="#eef7ff" />
    <Rect
      x={46}
      y={30}
      width={68}
      height={86}
      rx={8}
      fill="#fff"
      stroke="#2aadff"
      strokeWidth={3}
    />
    <Path d="M58 54h44M58 70h44M58 86h28" stroke="#d0d1d0" strokeWidth={4} strokeLinecap="round" />
  </Svg>
);
