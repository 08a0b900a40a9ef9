/*
 * Draws the picture with React Native's own Image, which crops it to fill unless told otherwise.
 */
import { Image } from 'react-native';

import type { CachedImageProps } from './CachedImage';

export const CachedImage = ({ source, style, resizeMode = 'cover', testID }: CachedImageProps) => (
  <Image source={{ uri: source }} style={style} resizeMode={resizeMode} testID={testID} />
);
