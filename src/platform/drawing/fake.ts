import { createCanvas, loadImage, Path2D } from '@napi-rs/canvas';

import { makeCanvasDrawing } from './canvasDrawing';

export type * from './types';

// For tests: the browser's drawing code on a real raster canvas under Node.
export const drawing = makeCanvasDrawing({
  createCanvas: (width, height) => createCanvas(width, height),
  decode: (bytes) => loadImage(Buffer.from(bytes)),
  Path2D,
});
