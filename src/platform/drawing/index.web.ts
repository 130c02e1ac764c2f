import { makeCanvasDrawing } from './canvasDrawing';

export type * from './types';

// The browser's own canvas: the web build carries no drawing library of its own.
export const drawing = makeCanvasDrawing({
  createCanvas(width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    return canvas;
  },
  decode: (bytes) => createImageBitmap(new Blob([bytes as BlobPart])),
  Path2D,
});
