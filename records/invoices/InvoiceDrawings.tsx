import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** The mark of a settled bill. */
export const PaidDrawing = ({ testID = 'paid-mark' }: { testID?: string }) => (
  <Svg width={18} height={18} viewBox="0 0 24 24" testID={testID}>
    <Circle cx={12} cy={12} r={11} fill={COLORS.success} />
    <Path
      d="M7 12.5l3.2 3.2L17 9"
      fill="none"
      stroke={DRAWING_COLORS.paper}
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The mark of a bill still to pay. */
export const UnpaidDrawing = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24" testID="unpaid-mark">
    <Circle cx={12} cy={12} r={11} fill={COLORS.due} />
    <Path d="M12 6.5v7" stroke={DRAWING_COLORS.paper} strokeWidth={2.4} strokeLinecap="round" />
    <Circle cx={12} cy={17.2} r={1.4} fill={DRAWING_COLORS.paper} />
  </Svg>
);

/** No bill yet: an empty sheet with a coin. */
export const EmptyBillDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Rect
      x={48}
      y={28}
      width={60}
      height={82}
      rx={6}
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
    />
    <Path
      d="M60 48h36M60 62h36M60 76h20"
      stroke={DRAWING_COLORS.line}
      strokeWidth={4}
      strokeLinecap="round"
    />
    <Circle
      cx={106}
      cy={98}
      r={16}
      fill={DRAWING_COLORS.coin}
      stroke={DRAWING_COLORS.coinRim}
      strokeWidth={3}
    />
    <Path d="M106 90v16" stroke={DRAWING_COLORS.coinRim} strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
