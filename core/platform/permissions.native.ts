/*
 * Answers permission questions through `PermissionsAndroid` on Android and through the image
 * picker's media library permission on iOS. The photo library and storage requests return at once
 * on the other platform and give no answer; `hasReadMedia` is what tells the outcome for reading.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import type { Permissions } from './permissions';

const { READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;

export const permissions: Permissions = {
  requestPostNotifications: async () => {
    const permission = PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS;
    // Where the platform lists no such permission there is nothing to ask, so no dialog is
    // requested.
    if (!permission) return 'unavailable';
    return PermissionsAndroid.request(permission);
  },
  hasWriteExternalStorage: async () =>
    Platform.OS === 'android' ? PermissionsAndroid.check(WRITE_EXTERNAL_STORAGE) : true,
  hasReadMedia: async () => {
    if (Platform.OS === 'android') return PermissionsAndroid.check(READ_EXTERNAL_STORAGE);
    return (await ImagePicker.getMediaLibraryPermissionsAsync()).granted;
  },
  requestPhotoLibrary: async () => {
    if (Platform.OS === 'ios') await ImagePicker.requestMediaLibraryPermissionsAsync();
  },
  requestExternalStorage: async () => {
    if (Platform.OS !== 'android') return;
    await PermissionsAndroid.requestMultiple([READ_EXTERNAL_STORAGE, WRITE_EXTERNAL_STORAGE]);
  },
};
