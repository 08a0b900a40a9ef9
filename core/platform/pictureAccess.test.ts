/*
 * Checks the picker and the read permission against a mocked image library. The picker tests
 * follow a cancelled and a completed pick through to the mapped result; the permission tests show
 * that `hasReadMedia` asks a different source on each platform.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { permissions } from './permissions';
import { picturePicker } from './picturePicker';

describe('picking a picture', () => {
  // No result is set up here, so this relies on the library mock answering a cancelled pick by
  // default.
  it('opens the library for photos only and answers nothing when the parent cancels', async () => {
    await expect(picturePicker.pick()).resolves.toEqual([]);
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'] }),
    );
  });

  it('answers each picked file with its address and type, JPEG when the library names none', async () => {
    // The second asset has neither a type nor a name, which exercises both fallbacks: `image/jpeg`
    // and null. Width and height must not appear in the answer.
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValueOnce({
      canceled: false,
      assets: [
        {
          uri: 'file:///picked/a.png',
          mimeType: 'image/png',
          fileName: 'a.png',
          width: 1,
          height: 1,
        },
        { uri: 'file:///picked/b', width: 1, height: 1 },
      ],
    } as never);
    await expect(picturePicker.pick()).resolves.toEqual([
      { uri: 'file:///picked/a.png', type: 'image/png', fileName: 'a.png' },
      { uri: 'file:///picked/b', type: 'image/jpeg', fileName: null },
    ]);
  });
});

describe('reading picked pictures', () => {
  it.each([
    [true, true],
    [false, false],
  ])('on iOS follows the photo library permission (granted %s)', async (granted, answer) => {
    jest
      .mocked(ImagePicker.getMediaLibraryPermissionsAsync)
      .mockResolvedValueOnce({ granted } as never);
    await expect(permissions.hasReadMedia()).resolves.toBe(answer);
  });

  it('on Android tests reading shared storage', async () => {
    // The iOS cases above leave the platform as the test environment sets it; this one has to
    // switch it.
    jest.replaceProperty(Platform, 'OS', 'android');
    const check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    await expect(permissions.hasReadMedia()).resolves.toBe(false);
    expect(check).toHaveBeenCalledWith('android.permission.READ_EXTERNAL_STORAGE');
  });
});
