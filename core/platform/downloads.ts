export interface Downloads {
  /** Removes the files downloaded in the iOS "iosCache" session; nothing elsewhere. */
  disposeIosSession(): Promise<void>;
}

export declare const downloads: Downloads;
