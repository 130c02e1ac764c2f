import { colord, extend } from 'colord';
import namesPlugin from 'colord/plugins/names';

extend([namesPlugin]);

// Opaque #rrggbb: the alpha digits that colord adds for translucent colours are dropped.
function toOpaqueHex(color: ReturnType<typeof colord>): string {
  return color.alpha(1).toHex();
}

/**
 * The colour without saturation, same lightness and hue, as an opaque #rrggbb. A text that is no
 * CSS colour, and a fully transparent colour (which would otherwise turn black), are returned as
 * they are.
 */
export function grayOutColor(color: string): string {
  const parsed = colord(color);
  if (!parsed.isValid() || parsed.alpha() === 0) return color;
  return toOpaqueHex(parsed.grayscale());
}

/** Raises HSL lightness by `points` percentage points, capped at white. */
export function lightenColor(color: string, points: number): string {
  const parsed = colord(color);
  return parsed.isValid() ? toOpaqueHex(parsed.lighten(points / 100)) : color;
}
