import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** The toggle of an open card: press to fold it. */
export const ExpandedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID="toggle-expanded">
    <Circle cx={12} cy={12} r={11} fill={DRAWING_COLORS.discToggle} />
    <Path
      d="M7 14l5-5 5 5"
      fill="none"
      stroke={COLORS.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The toggle of a folded card: press to open it. */
export const CollapsedDrawing = () => (
  <Svg width={24} height={24} viewBox="0 0 24 24" testID="toggle-collapsed">
    <Circle cx={12} cy={12} r={11} fill={DRAWING_COLORS.discToggle} />
    <Path
      d="M7 10l5 5 5-5"
      fill="none"
      stroke={COLORS.primary}
      strokeWidth={2}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** A trophy on a stand, not yet awarded. */
export const EmptyMilestoneDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Path
      d="M58 34h44v18c0 14-10 24-22 24S58 66 58 52z"
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path
      d="M58 40H46c0 12 6 18 14 19M102 40h12c0 12-6 18-14 19"
      fill="none"
      stroke={COLORS.primary}
      strokeWidth={3}
      strokeLinecap="round"
    />
    <Path d="M80 76v16" stroke={COLORS.primary} strokeWidth={3} />
    <Rect x={62} y={92} width={36} height={12} rx={3} fill={DRAWING_COLORS.line} />
  </Svg>
);
