export interface ShareRequest {
  /** The file's address: "file://..." on a phone, the remote address in the browser. */
  url: string;
  /** The file's MIME type, which tells the share sheet what it carries. */
  type: string;
  /** The text that goes with the file. */
  message: string;
}

export interface Share {
  /** Opens the system share sheet; a cancel or a failure of the sheet resolves all the same. */
  open(request: ShareRequest): Promise<void>;
}

export declare const share: Share;
