import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp } from 'react-native';

export interface CachedImageProps {
  /** The picture's remote address. */
  source: string;
  style?: StyleProp<ImageStyle>;
  /** How the picture fills its box; "cover" unless told. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A remote picture kept in the app's image cache (phones) or the browser's cache (web). */
export declare const CachedImage: ComponentType<CachedImageProps>;
