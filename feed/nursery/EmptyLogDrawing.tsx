import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** A baby bottle beside an empty sheet: nothing was logged yet. */
export const EmptyLogDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Rect
      x={40}
      y={34}
      width={56}
      height={76}
      rx={8}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
    />
    <Path
      d="M52 56h32M52 72h32M52 88h18"
      stroke={DRAWING_COLORS.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Rect
      x={104}
      y={58}
      width={22}
      height={50}
      rx={8}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
    />
    <Path d="M109 58v-8h12v8M112 50v-6h6v6" stroke={COLORS.primary} strokeWidth={3} fill="none" />
    <Path d="M104 84h22" stroke={DRAWING_COLORS.milk} strokeWidth={6} />
  </Svg>
);
