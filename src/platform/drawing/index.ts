import {
  FillType,
  ImageFormat,
  PaintStyle,
  Skia,
  StrokeJoin,
  type SkCanvas,
  type SkData,
  type SkImage,
} from '@shopify/react-native-skia';

import type { DrawableImage, DrawingService, DrawingSurface } from './types';

export type * from './types';

type SkiaDrawable = DrawableImage & { image: SkImage };
type SkiaImageData = { bytes: Uint8Array; data: SkData };

function paint(color: string, stroke?: number) {
  const result = Skia.Paint();
  result.setAntiAlias(true);
  result.setColor(Skia.Color(color));
  if (stroke !== undefined) {
    result.setStyle(PaintStyle.Stroke);
    result.setStrokeWidth(stroke);
    result.setStrokeJoin(StrokeJoin.Round);
  }
  return result;
}

function svgPath(text: string, evenOdd = false) {
  const path = Skia.Path.MakeFromSVGString(text);
  if (path && evenOdd) path.setFillType(FillType.EvenOdd);
  return path;
}

function canvasOf(canvas: SkCanvas): DrawingSurface['canvas'] {
  return {
    drawImage: (image, x, y) => canvas.drawImage((image as SkiaDrawable).image, x, y),
    save: () => void canvas.save(),
    restore: () => canvas.restore(),
    translate: (dx, dy) => canvas.translate(dx, dy),
    scale: (sx, sy) => canvas.scale(sx, sy),
    fillPath(text, color, evenOdd) {
      const path = svgPath(text, evenOdd);
      if (path) canvas.drawPath(path, paint(color));
    },
    strokePath(text, color, width) {
      const path = svgPath(text);
      if (path) canvas.drawPath(path, paint(color, width));
    },
    fillCircle: (cx, cy, radius, color) => canvas.drawCircle(cx, cy, radius, paint(color)),
  };
}

// Skia on the phone: pictures are decoded and drawn at their own resolution off screen.
export const drawing: DrawingService = {
  makeImageData(bytes) {
    if (bytes.byteLength === 0) return null;
    try {
      return { bytes, data: Skia.Data.fromBytes(bytes) } as SkiaImageData;
    } catch {
      return null;
    }
  },

  async decodeImage(imageData) {
    const image = Skia.Image.MakeImageFromEncoded((imageData as SkiaImageData).data);
    return image ? ({ image, width: image.width(), height: image.height() } as SkiaDrawable) : null;
  },

  makeSurface(width, height) {
    const surface = Skia.Surface.Make(width, height);
    if (!surface) return null;
    return {
      canvas: canvasOf(surface.getCanvas()),
      async snapshotPng() {
        surface.flush();
        const snapshot = surface.makeImageSnapshot();
        return snapshot ? snapshot.encodeToBase64(ImageFormat.PNG, 100) : null;
      },
    };
  },
};
