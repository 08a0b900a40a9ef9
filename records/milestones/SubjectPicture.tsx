import { Image, type ImageStyle, type StyleProp } from 'react-native';

import { CachedImage } from '@/core/platform/CachedImage';

import type { Icon } from './types';

const DEFAULT_PICTURE = require('@/assets/images/profile.png');

/** A subject's or topic's picture, or the app's default one when it has none. */
export const SubjectPicture = ({
  icon,
  style,
}: {
  icon: Icon | null | undefined;
  style: StyleProp<ImageStyle>;
}) =>
  icon?.url ? (
    <CachedImage source={icon.url} style={style} resizeMode="contain" />
  ) : (
    <Image source={DEFAULT_PICTURE} style={style} resizeMode="contain" />
  );
