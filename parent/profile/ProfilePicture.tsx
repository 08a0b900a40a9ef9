import { Image, Pressable, StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import type { PickedPicture } from '@/core/platform/picturePicker';
import { COLORS } from '@/core/theme';

const DEFAULT_PICTURE = require('@/assets/images/profile.png');

/** None, the address of the current picture, or pictures just picked (the first is shown). */
export type ProfileImage = string | PickedPicture[] | null;

export const isNewPicture = (image: ProfileImage): image is PickedPicture[] => Array.isArray(image);

const addressOf = (image: ProfileImage): string | null => {
  if (isNewPicture(image)) return image[0]?.uri ?? null;
  return image || null;
};

/** The round picture of the profile, pressable to pick another when `onPress` is given. */
export const ProfilePicture = ({
  image,
  onPress,
}: {
  image: ProfileImage;
  onPress?: () => void;
}) => {
  const translate = useTranslate();
  const address = addressOf(image);
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : 'image'}
      accessibilityLabel={translate('register', 'PROFILE_PICTURE')}
      testID="profile-picture"
    >
      <Image
        source={address ? { uri: address } : DEFAULT_PICTURE}
        style={styles.picture}
        testID={address ? 'profile-picture-image' : 'profile-picture-default'}
      />
    </Pressable>
  );
};

const styles = StyleSheet.create({
  picture: { width: 56, height: 56, borderRadius: 28, backgroundColor: COLORS.picturePlaceholder },
});
