/*
 * Checks which system permissions are requested up front on each platform, by calling the hook's
 * one function and looking at the mocked system requests. iOS is the platform unless a test
 * switches it.
 */
import { renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { usePermissions } from './usePermissions';

/**
 * Both have to change together: the platform name picks the branch, and the API level decides
 * within the Android one.
 */
const onAndroid = (apiLevel: number) => {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
};

describe('asking for the media permissions up front', () => {
  it('asks iOS for the photo library', async () => {
    await renderHook(() => usePermissions()).result.current.requestUserPermissions();
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  // The boundary lies between 30 and 31: up to 30 both storage permissions go out in one request,
  // from 31 on there is none.
  it.each([
    [29, true],
    [30, true],
    [31, false],
  ])('on Android API level %i asks for shared storage: %s', async (level, asked) => {
    onAndroid(level);
    // An empty answer is enough, because the hook does not read it.
    const request = jest
      .spyOn(PermissionsAndroid, 'requestMultiple')
      .mockResolvedValue({} as never);

    await renderHook(() => usePermissions()).result.current.requestUserPermissions();

    expect(request.mock.calls).toEqual(
      asked
        ? [
            [
              [
                'android.permission.READ_EXTERNAL_STORAGE',
                'android.permission.WRITE_EXTERNAL_STORAGE',
              ],
            ],
          ]
        : [],
    );
    expect(ImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
  });

  it('resolves when the system fails to ask', async () => {
    // The hook swallows the rejection, so callers need no catch of their own.
    jest
      .mocked(ImagePicker.requestMediaLibraryPermissionsAsync)
      .mockRejectedValueOnce(new Error('no library'));
    await expect(
      renderHook(() => usePermissions()).result.current.requestUserPermissions(),
    ).resolves.toBeUndefined();
  });
});
