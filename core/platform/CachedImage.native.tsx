import { CachedImage as CacheView } from '@georstat/react-native-image-cache';
import { StyleSheet } from 'react-native';

import type { CachedImageProps } from './CachedImage';
import { imageCache } from './imageCache';

// The picture fills the box absolutely; the box clips it to its own corners. A picture that
// fails, to download or to draw, leaves the cache, so that its next showing asks again.
export const CachedImage = ({ source, style, resizeMode = 'cover', testID }: CachedImageProps) => (
  <CacheView
    source={source}
    style={[style, styles.clip]}
    resizeMode={resizeMode}
    testID={testID}
    onError={() => imageCache.forget(source)}
  />
);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
