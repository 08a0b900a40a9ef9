import Svg, { Circle, Path } from 'react-native-svg';

/** An empty folder: nothing published yet. */
export const EmptyDocumentsDrawing = () => (
  <Svg width={160} height={140} viewBox="0 0 160 140">
    <Circle cx={80} cy={72} r={64} fill="#eef7ff" />
    <Path
      d="M38 48a6 6 0 016-6h22l8 9h42a6 6 0 016 6v43a6 6 0 01-6 6H44a6 6 0 01-6-6z"
      fill="#fff"
      stroke="#2aadff"
      strokeWidth={3}
      strokeLinejoin="round"
    />
    <Path d="M38 62h84" stroke="#d0d1d0" strokeWidth={3} />
  </Svg>
);
