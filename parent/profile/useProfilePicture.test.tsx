/*
 * Runs useProfilePicture inside the app's context with the picker and the platform's permission
 * calls mocked. Each picking case sets the platform and permission answers first, then lets
 * pickOnce mount the hook, wait for its check and pick once. The results are judged by the
 * returned pictures, the toast and the calls that reached the mocks.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { ReactNode } from 'react';
import { PermissionsAndroid, Platform } from 'react-native';

import { ContextProvider } from '@/core/state/ContextProvider';
import { useToast } from '@/core/state/ToastContext';

import { useProfilePicture } from './useProfilePicture';

const wrapper = ({ children }: { children: ReactNode }) => (
  <ContextProvider>{children}</ContextProvider>
);

/**
 * Call this before the hook mounts, since the check at mount already depends on the platform and
 * its version. The mocked requestMultiple answers at once, so no native dialog is awaited.
 */
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
  jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
};

const PICKED = {
  canceled: false,
  assets: [{ uri: 'file:///picked/me.png', mimeType: 'image/png', width: 1, height: 1 }],
} as never;

/** The hook once its check at mount has run, and what picking then answers. */
const pickOnce = async () => {
  const hook = renderHook(() => ({ picture: useProfilePicture(), toast: useToast() }), {
    wrapper,
  });
  // The check at mount ends with the permission question; let it settle.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  let picked: unknown;
  // The callback is read from the current result only after the wait: it closes over the refused
  // state, so one taken before the check settled would still open the library.
  await act(async () => {
    picked = await hook.result.current.picture.pickPicture();
  });
  return { picked, toast: hook.result.current.toast };
};

describe('picking the profile picture', () => {
  const refuseOnIos = () => {
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ granted: false } as never);
  };
  const refuseOnAndroid11 = () => {
    // API level 30 is Android 11, where the stored permission still counts; the case further down
    // uses 31, Android 12, where it does not.
    onAndroid(30);
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
  };

  it.each([
    ['iOS', 'photo library', refuseOnIos],
    ['Android 11', 'shared storage', refuseOnAndroid11],
  ])(
    'on %s with the %s refused tells the parent to grant it, and opens nothing',
    async (_platform, _permission, refuse) => {
      refuse();

      const { picked, toast } = await pickOnce();

      expect(picked).toBeNull();
      expect(toast).toMatchObject({
        message: 'Please grant read media permission from settings',
        variant: 'INFO',
      });
      expect(ImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled();
    },
  );

  it('on Android 12 and later reads no permission and opens the library', async () => {
    onAndroid(31);
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce(PICKED);

    const { picked, toast } = await pickOnce();

    // The mock would refuse if asked, so an uncalled check and a returned picture together show
    // that the question was skipped.
    expect(check).not.toHaveBeenCalled();
    // PICKED has no file name, hence the null; its mimeType comes out as type, and width and
    // height are dropped.
    expect(picked).toEqual([{ uri: 'file:///picked/me.png', type: 'image/png', fileName: null }]);
    expect(toast.message).toBe('');
  });

  it('with the permission granted answers nothing when the parent cancels', async () => {
    const { picked, toast } = await pickOnce();
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
    expect(picked).toBeNull();
    expect(toast.message).toBe('');
  });

  it('asks for the permissions when it mounts', async () => {
    renderHook(() => useProfilePicture(), { wrapper });
    await waitFor(() =>
      expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1),
    );
  });
});
