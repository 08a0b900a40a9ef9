export interface DownloadRequest {
  url: string;
  /** The whole stored name; Android shows it as the download's title. */
  title: string;
  /** The name the file is saved under; it comes from the server and is made safe here. */
  fileName: string;
  /** Null when the file's extension has no known type. */
  mimeType: string | null;
}

/** Every download rejects an address that is not http or https: the addresses come from the server. */
export interface Downloads {
  /** Removes the files downloaded in the iOS "iosCache" session; nothing elsewhere. */
  disposeIosSession(): Promise<void>;
  /**
   * Saves the file where the parent finds it: the public downloads through the download manager
   * (Android), the documents folder (iOS), the browser's downloads (web). Answers the saved file's
   * path (on Android 10 and later, the download manager's content address), or null when there is
   * nothing to open (an empty answer, or the browser keeps the file). An answer that is not a
   * success fails, and leaves no file.
   */
  download(request: DownloadRequest): Promise<string | null>;
  /** Opens a downloaded file with the system viewer (iOS: until the app leaves the foreground). */
  open(path: string, mimeType: string): Promise<void>;
  /** Downloads into a new file of the app's cache and answers its address ("file://..."). */
  downloadToCache(url: string, extension: string): Promise<string>;
}

export declare const downloads: Downloads;
