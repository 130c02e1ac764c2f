/** A picture the user took or chose, as the platform picker reports it. */
export interface PickedPicture {
  uri: string;
  width: number;
  height: number;
  base64?: string;
  fileSize?: number;
  /** The file's media type. */
  mimeType?: string;
  fileName?: string;
  /** The picture's creation date as the platform gives it. */
  timestamp?: string;
  id?: string;
}

export interface PickOptions {
  /** The user crops the picture in the picker, to this aspect where the platform can. */
  crop?: { width: number; height: number };
  /** The picker's own base64 data is included. */
  base64?: boolean;
}

export interface ResizedPicture {
  uri: string;
  width: number;
  height: number;
  base64: string;
}

export interface ImagePickerService {
  /** The camera or the photo library, photos only; rejects when the user dismisses it. */
  pick(source: 'camera' | 'library', options: PickOptions): Promise<PickedPicture>;
  /** The picture as a JPEG of exactly this size (quality 100, no metadata), with its data. */
  toJpeg(uri: string, size: { width: number; height: number }): Promise<ResizedPicture>;
}
