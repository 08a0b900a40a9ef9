/*
 * Draws the confirm toggle of a card from the state it is given. It never flips itself: a press
 * only calls `onPress`, and the look changes once the parent passes another `confirmed`.
 */
import { Icon } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { COLORS } from '@/core/theme';
import { ActionButton } from '@/core/ui/ActionButton';

export interface ConfirmButtonProps {
  /**
   * The state as it stands, while the label names what a press would do: true shows "Unconfirm"
   * beside a filled check.
   */
  confirmed: boolean;
  loading: boolean;
  onPress: () => void;
  testID?: string;
}

/** "Confirm" or "Unconfirm" with the state's mark; a spinner and no presses while it is sent. */
export const ConfirmButton = ({ confirmed, loading, onPress, testID }: ConfirmButtonProps) => {
  const translate = useTranslate();
  return (
    <ActionButton
      testID={testID}
      label={translate('base', confirmed ? 'UNCONFIRM' : 'CONFIRM')}
      loading={loading}
      onPress={onPress}
      Icon={
        <Icon
          source={confirmed ? 'check-circle' : 'checkbox-blank-circle-outline'}
          size={16}
          color={confirmed ? COLORS.accent : COLORS.primary}
        />
      }
    />
  );
};
