import type { StyleProp, TextStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

// The colours alone: the theme's index loads the component kit, which loads this file.
import { COLORS } from '@/core/theme/colors';

import { ICON_PATHS } from './iconPaths';

export interface IconProps {
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

/**
 * Stands for the icon font of the kit's icon set (see metro.config.js): the font and its glyph
 * table outweigh the few icons the app draws, which come as vector paths instead.
 */
const MaterialCommunityIcons = ({ name, size = 24, color = COLORS.icon, testID }: IconProps) => (
  <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
    {ICON_PATHS[name] ? <Path d={ICON_PATHS[name]} fill={color} /> : null}
  </Svg>
);

export default MaterialCommunityIcons;
