/** The folders the file libraries report on the phones, as a real app with this id gets them. */
const APP_ID = 'com.kibalo.parents';
const IOS_CONTAINER =
  '/var/mobile/Containers/Data/Application/5C0E1B2A-7D3F-4E8A-9B61-2F4D8C7A1E90';

export const PHONE_FOLDERS = {
  android: {
    /** The app's files folder (`getFilesDir()`), which no share target can read. */
    files: `/data/user/0/${APP_ID}/files`,
    cache: `/data/user/0/${APP_ID}/cache`,
    appDownloads: `/storage/emulated/0/Android/data/${APP_ID}/files/Download`,
    publicDownloads: '/storage/emulated/0/Download',
  },
  ios: {
    documents: `${IOS_CONTAINER}/Documents`,
    cache: `${IOS_CONTAINER}/Library/Caches`,
  },
} as const;
