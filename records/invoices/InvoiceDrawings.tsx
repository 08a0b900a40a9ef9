import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The mark of a settled bill. */
export const PaidDrawing = ({ testID = 'paid-mark' }: { testID?: string }) => (
  <Svg width={18} height={18} viewBox="0 0 24 24" testID={testID}>
    <Circle cx={12} cy={12} r={11} fill="#2e7d32" />
    <Path
      d="M7 12.5l3.2 3.2L17 9"
      fill="none"
      stroke="#fff"
      strokeWidth={2.4}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The mark of a bill still to pay. */
export const UnpaidDrawing = () => (
  <Svg width={18} height={18} viewBox="0 0 24 24" testID="unpaid-mark">
    <Circle cx={12} cy={12} r={11} fill="#f57c00" />
    <Path d="M12 6.5v7" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    <Circle cx={12} cy={17.2} r={1.4} fill="#fff" />
  </Svg>
);

/** No bill yet: an empty sheet with a coin. */
export const EmptyBillDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill="#eef7ff" />
    <Rect
      x={48}
      y={28}
      width={60}
      height={82}
      rx={6}
      fill="#fff"
      stroke="#2aadff"
      strokeWidth={3}
    />
    <Path d="M60 48h36M60 62h36M60 76h20" stroke="#d0d1d0" strokeWidth={4} strokeLinecap="round" />
    <Circle cx={106} cy={98} r={16} fill="#ffd54f" stroke="#f5a623" strokeWidth={3} />
    <Path d="M106 90v16" stroke="#f5a623" strokeWidth={3} strokeLinecap="round" />
  </Svg>
);
