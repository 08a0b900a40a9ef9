import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** A blank notebook: nothing was posted yet. */
export const EmptyFeedDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Rect
      x={46}
      y={30}
      width={68}
      height={86}
      rx={8}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
    />
    <Path
      d="M58 54h44M58 70h44M58 86h28"
      stroke={DRAWING_COLORS.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
  </Svg>
);
