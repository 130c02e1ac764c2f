/** A picture taken or picked for a web page. */
export type PickedImage = {
  base64?: string;
  uri?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** MIME type. */
  type?: string;
  fileName?: string;
  timestamp?: string;
  id?: string;
};

export type CameraState = {
  /** Name of the page callback waiting for a picture. */
  callback?: string;
  lastImage?: PickedImage;
  /** Name of the page callback waiting for a QR code. */
  qrCallback?: string;
  /** The text read from the QR code. */
  lastQRScan?: string;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};
