import Svg, { Circle, Path } from 'react-native-svg';

import { COLORS, DRAWING_COLORS } from '@/core/theme';

/** An empty folder: nothing published yet. */
export const EmptyDocumentsDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill={DRAWING_COLORS.disc} />
    <Path
      d="M38 48a6 6 0 016-6h22l8 9h42a6 6 0 016 6v43a6 6 0 01-6 6H44a6 6 0 01-6-6z"
      fill={DRAWING_COLORS.paper}
      stroke={COLORS.primary}
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M38 62h84" stroke={DRAWING_COLORS.line} strokeWidth={3} />
  </Svg>
);
