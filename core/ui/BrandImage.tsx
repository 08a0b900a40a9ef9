import { Image, type ImageSourcePropType, Platform, StyleSheet } from 'react-native';

// The phones carry the brand as a native image resource; the browser build ships it as a file.
const BRAND_IMAGE: ImageSourcePropType =
  Platform.select<ImageSourcePropType>({
    ios: { uri: 'AppIcon' },
    android: { uri: 'logo' },
  }) ?? require('@/assets/images/logo.png');

export const BrandImage = ({ size = 72 }: { size?: number }) => (
  <Image
    source={BRAND_IMAGE}
    style={[styles.image, { width: size, height: size }]}
    resizeMode="contain"
    accessibilityIgnoresInvertColors
  />
);

const styles = StyleSheet.create({
  image: { borderRadius: 16 },
});
