/** How a shared file is described to the receiving apps. */
export type ShareFileOptions = { mimeType: string; uti: string; dialogTitle: string };

export type FileShareService = {
  /** Writes a text file to the app's cache directory, replacing one of that name; gives its address. */
  writeCacheTextFile(name: string, text: string): Promise<string>;
  isSharingAvailable(): Promise<boolean>;
  /** Offers the file at that address through the system's share sheet. */
  shareFile(uri: string, options: ShareFileOptions): Promise<void>;
};
