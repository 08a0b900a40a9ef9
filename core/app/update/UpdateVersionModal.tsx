/*
 * Blocks the app behind a full-screen dialog whose one button opens the store page. It holds no
 * state and has no way to close itself: it stays for as long as its parent renders it, even after
 * the store has been opened.
 */
import { Linking, Modal, StyleSheet, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { isWebAddress } from '@/core/platform/addresses';
import { COLORS, CustomText } from '@/core/theme';

import { UpdateDrawing } from './UpdateDrawing';

/**
 * Despite its name, the address may also be an App Store page, and it is empty when that store's
 * answer gave none.
 */
export interface UpdateVersionModalProps {
  playStoreUrl: string;
}

// The back button and taps outside do nothing: the only way on is the store.
const stay = () => undefined;

export const UpdateVersionModal = ({ playStoreUrl }: UpdateVersionModalProps) => {
  const translate = useTranslate();
  const theme = useTheme();
  // The App Store's answer names the page: only a web address is opened.
  const openStore = () => {
    // A failed opening is swallowed and leaves the dialog as it was, so the button can be pressed
    // again.
    if (isWebAddress(playStoreUrl)) Linking.openURL(playStoreUrl).catch(() => undefined);
  };
  return (
    <Modal visible animationType="none" onRequestClose={stay} testID="update-dialog">
      <View style={styles.screen}>
        <UpdateDrawing />
        <CustomText variant="titleMedium" style={styles.title}>
          {translate('base', 'NEW_VERSION')}
        </CustomText>
        <Button
          mode="outlined"
          style={styles.button}
          onPress={openStore}
          testID="update-app-button"
        >
          <CustomText variant="titleMedium" style={{ color: theme.colors.primary }}>
            {translate('base', 'UPDATE_APP')}
          </CustomText>
        </Button>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.background,
  },
  title: { marginTop: 8, color: COLORS.text },
  button: { marginTop: 32, borderColor: COLORS.primary },
});
