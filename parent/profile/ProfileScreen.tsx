import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PROFILE_MODE, type ProfileMode } from '@/core/constants';
import { useHeaderRight } from '@/core/navigation/headerProtocol';
import { COLORS } from '@/core/theme';
import { HeaderIconButton } from '@/core/ui/HeaderIconButton';

import { ProfileForm } from './ProfileForm';

/** The signed-in parent's profile: read it, or edit it from the header's button. */
export const ProfileScreen = () => {
  const [mode, setMode] = useState<ProfileMode>(PROFILE_MODE.VIEW);
  const toView = useCallback(() => setMode(PROFILE_MODE.VIEW), []);
  const editButton = useCallback(
    () => (
      <HeaderIconButton
        icon="pencil-outline"
        onPress={() => setMode(PROFILE_MODE.UPDATE)}
        testID="profile-edit"
      />
    ),
    [],
  );
  // Set again whenever the mode changes while the screen has focus.
  useHeaderRight(mode === PROFILE_MODE.VIEW ? editButton : undefined);

  return (
    <View style={styles.screen} testID="profile-screen">
      <ProfileForm mode={mode} onSuccess={toView} onCancel={toView} />
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.background },
});
