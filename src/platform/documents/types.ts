/** One answer to one request; redirects are not followed, so the caller sees them. */
export interface DocumentResponse {
  status: number;
  /** The Location header of a redirect, as sent. */
  location?: string;
  /** The Content-Type header, as sent (empty without one). */
  contentType: string;
  bytes(): Promise<Uint8Array>;
}

/** Downloads of documents that pages link to, saved on the device and offered to other apps. */
export interface DocumentDownloads {
  /**
   * False where the platform's own browser downloads the documents a page links to (the web
   * build); the app then leaves such links to it.
   */
  readonly savedByApp: boolean;
  request(url: string, headers: Readonly<Record<string, string>>): Promise<DocumentResponse>;
  /** Writes the file to the app's documents directory; gives its file address. */
  writeDocument(name: string, bytes: Uint8Array): Promise<string>;
  /** Offers the file at that address through the system's share sheet. */
  share(fileUri: string): Promise<void>;
}
