import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** A phone with an arrow coming down into it. */
export const UpdateDrawing = () => (
  <Svg width={180} height={180} viewBox="0 0 180 180">
    <Circle cx={90} cy={90} r={86} fill={DRAWING_COLORS.discBright} />
    <Rect
      x={58}
      y={28}
      width={64}
      height={124}
      rx={10}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={4}
    />
    <Rect x={78} y={136} width={24} height={5} rx={2.5} fill={COLORS.primary} />
    <Path d="M90 52v50" stroke={COLORS.accent} strokeWidth={8} strokeLinecap="round" />
    <Path
      d="M70 86l20 20 20-20"
      fill="none"
      stroke={COLORS.accent}
      strokeWidth={8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
