/** What the share sheet is given. */
export interface ShareOptions {
  /** The address or file to share. */
  url: string;
  /** The content type of a file. */
  type?: string;
  /** False: closing the sheet without sharing is no failure. */
  failOnCancel: boolean;
}

export type CaptureFormat = 'png' | 'jpg' | 'webm';

export interface ScreenShare {
  /** Captures the whole screen into an image file; resolves with its address. */
  captureScreen(options: { format: CaptureFormat; quality?: number }): Promise<string>;
  /** Opens the system share sheet and resolves when it is done. */
  shareSheet(options: ShareOptions): Promise<void>;
}
