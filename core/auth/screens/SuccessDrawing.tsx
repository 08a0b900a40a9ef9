import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** A tick in a ring: the password has been changed. */
export const SuccessDrawing = () => (
  <Svg width={140} height={140} viewBox="0 0 140 140">
    <Circle cx={70} cy={70} r={66} fill={DRAWING_COLORS.discBright} />
    <Circle cx={70} cy={70} r={44} fill={COLORS.accent} />
    <Path
      d="M50 71l14 14 27-29"
      stroke={DRAWING_COLORS.paper}
      strokeWidth={9}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
