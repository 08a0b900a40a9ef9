import { CachedImage as CacheView } from '@georstat/react-native-image-cache';
import { StyleSheet } from 'react-native';

import type { CachedImageProps } from './CachedImage';

// The library's own default is lost under React 19 (function defaultProps are ignored).
const ignoreError = () => undefined;

// The picture fills the box absolutely; the box clips it to its own corners.
export const CachedImage = ({ source, style, resizeMode = 'cover', testID }: CachedImageProps) => (
  <CacheView
    source={source}
    style={[style, styles.clip]}
    resizeMode={resizeMode}
    testID={testID}
    onError={ignoreError}
  />
);

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
