/*
 * Draws a yes/no dialog through a portal, and a ready-made question on top of it that only
 * supplies translated texts. Presses and dismissals go straight to the caller's handlers, and the
 * dialog stays until the caller turns `visible` false.
 */
import { Button, Dialog, Portal } from 'react-native-paper';

import { useTranslate } from '@/core/i18n';
import { CustomText } from '@/core/theme';

export interface ConfirmationAlertProps {
  visible: boolean;
  title: string;
  /**
   * Left out or empty, the dialog has no content block at all, as in the ready-made question
   * below.
   */
  content?: string;
  /**
   * Left out or empty, the refusing button is not drawn; dismissing the dialog still calls
   * noHandler.
   */
  noLabel?: string;
  yesLabel: string;
  /**
   * Serves both the refusing button and a dismissal, so it must suit either.
   */
  noHandler: () => void;
  yesHandler: () => void;
}

/** A yes/no dialog above every screen; it never hides itself, the caller does. */
export const ConfirmationAlert = ({
  visible,
  title,
  content = '',
  noLabel = '',
  yesLabel,
  noHandler,
  yesHandler,
}: ConfirmationAlertProps) => (
  <Portal>
    <Dialog visible={visible} onDismiss={noHandler}>
      <Dialog.Title>{title}</Dialog.Title>
      {content !== '' && (
        <Dialog.Content>
          <CustomText variant="bodyMedium">{content}</CustomText>
        </Dialog.Content>
      )}
      <Dialog.Actions>
        {noLabel !== '' && <Button onPress={noHandler}>{noLabel}</Button>}
        <Button onPress={yesHandler}>{yesLabel}</Button>
      </Dialog.Actions>
    </Dialog>
  </Portal>
);

export interface AreYouSureAlertProps {
  visible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/** The "Are you sure?" question asked before a removal, with Cancel and OK. */
export const AreYouSureAlert = ({ visible, onCancel, onConfirm }: AreYouSureAlertProps) => {
  const translate = useTranslate();
  return (
    <ConfirmationAlert
      visible={visible}
      title={translate('base', 'ARE_YOU_SURE')}
      noLabel={translate('base', 'CANCEL')}
      yesLabel={translate('base', 'OK')}
      noHandler={onCancel}
      yesHandler={onConfirm}
    />
  );
};
