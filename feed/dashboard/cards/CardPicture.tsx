import { Image, StyleSheet } from 'react-native';

/** The school's picture of a post, 40 by 40; nothing without one. */
export const CardPicture = ({ url, spaced = false }: { url?: string | null; spaced?: boolean }) =>
  url ? (
    <Image
      source={{ uri: url }}
      style={[styles.picture, spaced && styles.spaced]}
      resizeMode="contain"
    />
  ) : null;

const styles = StyleSheet.create({
  picture: { width: 40, height: 40 },
  spaced: { marginRight: 12 },
});
