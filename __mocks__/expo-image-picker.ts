import { File, Paths } from 'expo-file-system';
import type {
  ImagePickerOptions,
  ImagePickerResult,
  UIImagePickerPreferredAssetRepresentationMode as RepresentationMode,
} from 'expo-image-picker';
import { Platform } from 'react-native';

// The library's own values, so that the app's options compare as on a phone.
export const { UIImagePickerPreferredAssetRepresentationMode } = jest.requireActual<{
  UIImagePickerPreferredAssetRepresentationMode: typeof RepresentationMode;
}>('expo-image-picker/src/ImagePicker.types');

// The photo library: permissions granted, and the parent cancels unless a photo is put in it
// (`__putInLibrary`) or a test answers the next pick itself.
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const getMediaLibraryPermissionsAsync = jest.fn(async () => granted);
export const requestMediaLibraryPermissionsAsync = jest.fn(async () => granted);

/** A photo of the library: its name without extension and the format it is stored in. */
export interface LibraryPhoto {
  name: string;
  format: 'heic' | 'jpeg' | 'png';
}

const FORMATS = {
  // An ISO media file whose brand is HEIC, as iPhone cameras store photos.
  heic: { bytes: [0, 0, 0, 24, 0x66, 0x74, 0x79, 0x70, 0x68, 0x65, 0x69, 0x63], extension: 'heic' },
  jpeg: { bytes: [0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46], extension: 'jpg' },
  png: { bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], extension: 'png' },
};

let picks: LibraryPhoto[] = [];

/**
 * The format the picker hands over. iOS copies the original file unless asked for the compatible
 * representation, when the photo picker transcodes HEIC to JPEG (PNG stays PNG); the option is
 * iOS's only, and Android hands over the stored file.
 */
const handedOver = (photo: LibraryPhoto, options: ImagePickerOptions) =>
  Platform.OS === 'ios' &&
  options.preferredAssetRepresentationMode ===
    UIImagePickerPreferredAssetRepresentationMode.Compatible &&
  photo.format === 'heic'
    ? 'jpeg'
    : photo.format;

/** The picker's answer for the photo: the file it wrote into the app's cache, named as written. */
const pick = (photo: LibraryPhoto, options: ImagePickerOptions): ImagePickerResult => {
  const format = FORMATS[handedOver(photo, options)];
  const fileName = `${photo.name}.${format.extension}`;
  const file = new File(Paths.cache, `ImagePicker-${fileName}`);
  if (!file.exists) file.create();
  file.write(new Uint8Array(format.bytes));
  return {
    canceled: false,
    assets: [
      {
        uri: file.uri,
        width: 4032,
        height: 3024,
        type: 'image',
        fileName,
        fileSize: format.bytes.length,
        mimeType: `image/${handedOver(photo, options)}`,
      },
    ],
  };
};

export const launchImageLibraryAsync = jest.fn(
  async (options: ImagePickerOptions = {}): Promise<ImagePickerResult> => {
    const photo = picks.shift();
    return photo ? pick(photo, options) : { canceled: true, assets: null };
  },
);

/** The parent picks this photo at the next opening of the library. */
export const __putInLibrary = (photo: LibraryPhoto) => {
  picks.push(photo);
};

export const __reset = () => {
  picks = [];
};
