import { useCallback, useEffect, useState } from 'react';

import { TOAST_MESSAGE_TYPE } from '@/core/constants';
import { useTranslate } from '@/core/i18n';
import { needsLegacyStoragePermission } from '@/core/media/legacyStorage';
import { usePermissions } from '@/core/media/usePermissions';
import { device } from '@/core/platform/device';
import { permissions } from '@/core/platform/permissions';
import { type PickedPicture, picturePicker } from '@/core/platform/picturePicker';
import { useToast } from '@/core/state/ToastContext';

/** Only iOS and the Android versions that gate shared storage ask before a picture is read. */
const readNeedsPermission = () => device.platform === 'ios' || needsLegacyStoragePermission();

/**
 * Picking the profile picture from the photo library. Whether the pictures may be read is decided
 * once, when the form mounts; refused stays refused until it mounts again.
 */
export const useProfilePicture = () => {
  const translate = useTranslate();
  const { open } = useToast();
  const { requestUserPermissions } = usePermissions();
  const [refused, setRefused] = useState(false);

  useEffect(() => {
    let mounted = true;
    const check = async () => {
      await requestUserPermissions();
      if (!readNeedsPermission()) return;
      const granted = await permissions.hasReadMedia().catch(() => false);
      if (mounted && !granted) setRefused(true);
    };
    void check();
    return () => {
      mounted = false;
    };
  }, [requestUserPermissions]);

  /** The picked pictures, or null when nothing was picked (refused, cancelled). */
  const pickPicture = useCallback(async (): Promise<PickedPicture[] | null> => {
    if (refused) {
      open(translate('base', 'READ_MEDIA_PERMISSION_ERROR'), TOAST_MESSAGE_TYPE.INFO);
      return null;
    }
    const assets = await picturePicker.pick().catch(() => []);
    return assets.length > 0 ? assets : null;
  }, [open, refused, translate]);

  return { pickPicture };
};
