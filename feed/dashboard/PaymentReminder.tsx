/*
 * Shows a message in a Paper banner with a picture and a single Close action. It holds no state:
 * Close only calls `onClose`, and the banner goes when the parent changes what it passes.
 */
import { Image, StyleSheet } from 'react-native';
import { Banner } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';

/**
 * The path must stay a literal, because the bundler resolves `require` for images at build time.
 */
const REMINDER_PICTURE = require('@/assets/images/reminder.png');

export interface PaymentReminderProps {
  /**
   * Passed straight to the banner, which animates between shown and hidden.
   */
  visible: boolean;
  message: string;
  onClose: () => void;
}

/** The school's payment reminder above the feed. */
export const PaymentReminder = ({ visible, message, onClose }: PaymentReminderProps) => {
  const translate = useTranslate();
  return (
    <Banner
      visible={visible}
      actions={[
        { label: translate('base', 'CLOSE'), onPress: onClose, testID: 'payment-reminder-close' },
      ]}
      icon={({ size }) => (
        <Image
          source={REMINDER_PICTURE}
          style={{ width: size, height: size }}
          resizeMode="contain"
        />
      )}
      style={styles.banner}
      testID="payment-reminder"
    >
      {message}
    </Banner>
  );
};

const styles = StyleSheet.create({
  banner: { marginBottom: 8 },
});
