import Svg, { Circle, Path } from 'react-native-svg';

/** A tick in a ring: the password has been changed. */
export const SuccessDrawing = () => (
  <Svg width={140} height={140} viewBox="0 0 140 140">
    <Circle cx={70} cy={70} r={66} fill="#e9f6ff" />
    <Circle cx={70} cy={70} r={44} fill="#2dd673" />
    <Path
      d="M50 71l14 14 27-29"
      stroke="#fff"
      strokeWidth={9}
      fill="none"
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
