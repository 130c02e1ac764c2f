/** The floor plan's zoom: scale, translation and which of the levels it is at. */
export type Zoom = { scale: number; x: number; y: number; level: number };

export const ZOOM_LEVELS = [1, 2, 3, 4] as const;
export const NO_ZOOM: Zoom = { scale: 1, x: 0, y: 0, level: 0 };

/**
 * The zoom after a double tap at (tapX, tapY) on a picture area of the given size: one level
 * further, keeping the tapped point where it is, and from the last level back to the whole
 * picture.
 */
export function zoomAfterDoubleTap(
  zoom: Zoom,
  tap: { x: number; y: number },
  area: { width: number; height: number },
): Zoom {
  const level = (zoom.level + 1) % ZOOM_LEVELS.length;
  const target = ZOOM_LEVELS[level];
  if (level === 0) return { scale: target, x: 0, y: 0, level };
  const centreX = area.width / 2 + zoom.x;
  const centreY = area.height / 2 + zoom.y;
  const factor = (target - zoom.scale) / zoom.scale;
  return {
    scale: target,
    x: zoom.x - (tap.x - centreX) * factor,
    y: zoom.y - (tap.y - centreY) * factor,
    level,
  };
}
