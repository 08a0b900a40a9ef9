import { useCallback } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useToastedMutation } from '@/core/data/useToastedMutation';
import { useWithoutResult } from '@/core/data/useWithoutResult';
import { device } from '@/core/platform/device';
import { messaging } from '@/core/platform/messaging';
import { permissions } from '@/core/platform/permissions';
import { useAuthContext } from '@/core/state/AuthContext';
import { useToast } from '@/core/state/ToastContext';
import { errorMessage } from '@/core/utils/errorMessage';

import { SET_DEVICE_TOKEN_MUTATION } from './documents';

/** Android asks for the notification permission at run time from API level 33 on. */
const ANDROID_NOTIFICATION_PERMISSION_LEVEL = 33;

/**
 * Asks to show notifications where the system asks at run time. The answer changes nothing here:
 * the token is fetched and sent whatever the parent chose.
 */
const askPermission = async (signedIn: boolean): Promise<void> => {
  if (!signedIn) return;
  if (device.platform === 'ios') {
    await messaging.requestPermission();
  } else if (
    device.platform === 'android' &&
    device.apiLevel() >= ANDROID_NOTIFICATION_PERMISSION_LEVEL
  ) {
    await permissions.requestPostNotifications();
  }
};

/** Tells the API where to send this phone's push notifications. */
export const usePushNotification = () => {
  const { isSignedIn } = useAuthContext();
  const { open } = useToast();
  const [sendDeviceToken] = useToastedMutation(SET_DEVICE_TOKEN_MUTATION);

  const setDeviceToken = useWithoutResult(sendDeviceToken);

  const registerDeviceToken = useCallback(async (): Promise<void> => {
    try {
      await askPermission(isSignedIn === true);
      if (device.platform !== 'ios') await messaging.registerDeviceForRemoteMessages();
      const token = await messaging.getToken();
      if (token) {
        await setDeviceToken({
          variables: {
            deviceToken: token,
            deviceType: device.platform === 'ios' ? 'ios' : 'android',
          },
        });
      }
    } catch (error) {
      open(errorMessage(error), TOAST_MESSAGE_TYPE.ERROR);
    }
  }, [isSignedIn, open, setDeviceToken]);

  return { setDeviceToken, registerDeviceToken };
};
