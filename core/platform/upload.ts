export interface UploadFile {
  /** The local address of the file. */
  uri: string;
  /** Its MIME type, sent as the request's "Content-Type". */
  type: string;
}

export interface Upload {
  /**
   * Sends the file's bytes with one HTTP PUT to a presigned address, with "Content-Type" as the only
   * header; answers the response's status. Fails when the file cannot be read or the address reached.
   */
  put(file: UploadFile, url: string): Promise<number>;
}

export declare const upload: Upload;
