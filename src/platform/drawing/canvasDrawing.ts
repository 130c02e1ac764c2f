/*
 * Builds a drawing service on a canvas supplied by a host, which makes canvases, decodes bytes and
 * turns SVG path texts into path objects. A surface passes its calls to one 2D context, so a
 * translate or scale affects all later drawing until the matching restore. A missing canvas or
 * context, a failed decode and an unusable snapshot are answered with null.
 */
import type { DrawableImage, DrawingService, DrawingSurface } from './types';

// The parts of the HTML canvas that drawing needs, so that the same code runs in the browser and,
// in tests, on a canvas library of the same shape.
type Context2D = {
  drawImage(image: unknown, x: number, y: number): void;
  save(): void;
  restore(): void;
  translate(dx: number, dy: number): void;
  scale(sx: number, sy: number): void;
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineJoin: string;
  fill(path: unknown, rule?: 'nonzero' | 'evenodd'): void;
  stroke(path: unknown): void;
  beginPath(): void;
  arc(x: number, y: number, radius: number, start: number, end: number): void;
  fill(): void;
};

export type CanvasHost = {
  createCanvas(
    width: number,
    height: number,
  ): {
    getContext(kind: '2d'): unknown;
    toDataURL(type: 'image/png'): string;
  } | null;
  decode(bytes: Uint8Array): Promise<(DrawableImage & object) | null>;
  Path2D: new (path: string) => unknown;
};

const PNG_PREFIX = /^data:image\/png;base64,/;

export function makeCanvasDrawing(host: CanvasHost): DrawingService {
  return {
    makeImageData: (bytes) => (bytes.byteLength > 0 ? { bytes } : null),

    decodeImage: async ({ bytes }) => {
      try {
        // The await keeps a rejected decode inside this try; returning the bare promise would pass
        // the error to the caller instead of null.
        return await host.decode(bytes);
      } catch {
        return null;
      }
    },

    makeSurface(width, height): DrawingSurface | null {
      const canvas = host.createCanvas(width, height);
      const context = canvas?.getContext('2d') as Context2D | null | undefined;
      if (!canvas || !context) return null;
      return {
        canvas: {
          drawImage: (image, x, y) => context.drawImage(image, x, y),
          save: () => context.save(),
          restore: () => context.restore(),
          translate: (dx, dy) => context.translate(dx, dy),
          scale: (sx, sy) => context.scale(sx, sy),
          fillPath(path, color, evenOdd = false) {
            context.fillStyle = color;
            context.fill(new host.Path2D(path), evenOdd ? 'evenodd' : 'nonzero');
          },
          strokePath(path, color, width) {
            context.strokeStyle = color;
            context.lineWidth = width;
            context.lineJoin = 'round';
            context.stroke(new host.Path2D(path));
          },
          fillCircle(cx, cy, radius, color) {
            context.fillStyle = color;
            // Starts an empty path; otherwise the arcs of earlier circles would still be in it and
            // be filled again in the new color.
            context.beginPath();
            context.arc(cx, cy, radius, 0, 2 * Math.PI);
            context.fill();
          },
        },
        snapshotPng: async () => {
          const url = canvas.toDataURL('image/png');
          // "data:image/png;base64,AAAA" becomes "AAAA". A canvas of zero width or height gives
          // "data:,", which lacks the prefix and so yields null.
          return PNG_PREFIX.test(url) ? url.replace(PNG_PREFIX, '') : null;
        },
      };
    },
  };
}
