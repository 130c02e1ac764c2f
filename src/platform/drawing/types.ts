/** A decoded picture, ready to be drawn. */
export interface DrawableImage {
  readonly width: number;
  readonly height: number;
}

/** A 2D canvas in picture pixels; paths are SVG path texts. */
export interface DrawingCanvas {
  drawImage(image: DrawableImage, x: number, y: number): void;
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  scale(sx: number, sy: number): void;
  /** Fills the path; with `evenOdd` an inner sub-path cuts a hole. */
  fillPath(path: string, color: string, evenOdd?: boolean): void;
  /** Strokes with round joins, so that a sharp corner does not reach far past the path. */
  strokePath(path: string, color: string, width: number): void;
  fillCircle(cx: number, cy: number, radius: number, color: string): void;
}

export interface DrawingSurface {
  readonly canvas: DrawingCanvas;
  /** What was drawn, as PNG in base64 without any prefix; null when no snapshot can be taken. */
  snapshotPng(): Promise<string | null>;
}

/** Encoded bytes made ready for decoding. */
export type ImageData = { readonly bytes: Uint8Array };

/** Each step answers null when it fails, so that the caller can say which one did. */
export interface DrawingService {
  makeImageData(bytes: Uint8Array): ImageData | null;
  decodeImage(data: ImageData): Promise<DrawableImage | null>;
  makeSurface(width: number, height: number): DrawingSurface | null;
}
