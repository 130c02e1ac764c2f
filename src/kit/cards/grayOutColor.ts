import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

// Opaque #rrggbb: the alpha digits that colord adds for translucent colours are dropped.
function toOpaqueHex(color: ReturnType<typeof colord>): string {
  return color.alpha(1).toHex();
}

/**
 * The colour without saturation, same lightness and hue. A text that is no CSS colour is
 * returned as it is, so a theme entry the parser does not know survives the grey-out.
 */
export function grayOutColor(color: string): string {
  const parsed = colord(color);
  return parsed.isValid() ? toOpaqueHex(parsed.grayscale()) : color;
}

/** Raises HSL lightness by `points` percentage points, capped at white. */
export function lightenColor(color: string, points: number): string {
  const parsed = colord(color);
  return parsed.isValid() ? toOpaqueHex(parsed.lighten(points / 100)) : color;
}
