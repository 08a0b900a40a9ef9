export interface PickedPicture {
  /** The local address of the picked file. */
  uri: string;
  /** Its MIME type. */
  type: string;
  fileName: string | null;
}

export interface PicturePicker {
  /** Opens the photo library for photos only; answers the picked pictures, none when cancelled. */
  pick(): Promise<PickedPicture[]>;
}

export declare const picturePicker: PicturePicker;
