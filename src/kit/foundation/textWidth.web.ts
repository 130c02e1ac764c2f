import { fontFamilyOf } from './fontFamily';
import { FontWeight, defaultFontFaces } from './tokens';

// The browser measures text with a canvas in the app's typeface (the system font until loaded).
let context: CanvasRenderingContext2D | null | undefined;

const fontFamily = fontFamilyOf(defaultFontFaces[FontWeight.Regular]);

export function measureTextWidth(text: string, fontSize: number, fontWeight = '400'): number {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return text.length * fontSize * 0.52;
  context.font = `${fontWeight} ${fontSize}px ${fontFamily}`;
  return context.measureText(text).width;
}
