/*
 * Follows the zoom through its whole cycle of double taps and checks, with an independent drawing
 * formula, that the tapped point stays put.
 */
import { NO_ZOOM, zoomAfterDoubleTap, type Zoom } from './zoom';

const area = { width: 400, height: 300 };

/** Where a point of the picture is drawn under a zoom (scaled about the area's centre). */
const drawnAt = (zoom: Zoom, point: { x: number; y: number }) => ({
  x: area.width / 2 + zoom.x + zoom.scale * (point.x - area.width / 2),
  y: area.height / 2 + zoom.y + zoom.scale * (point.y - area.height / 2),
});

describe('double-tap zoom', () => {
  it('zooms 2, 3 and 4 times keeping the tapped point in place, and the fourth tap undoes it', () => {
    let zoom = NO_ZOOM;
    const tap = { x: 300, y: 50 };
    // The picture point under the first tap.
    const point = { x: 300, y: 50 };
    const scales: number[] = [];
    for (let i = 0; i < 3; i += 1) {
      // Each result feeds the next tap: the translation goes from (-100, 100) to (-200, 200) to
      // (-300, 300). At scale 2 the point is drawn at x = 200 - 100 + 2 * 100 = 300, where it was
      // tapped.
      zoom = zoomAfterDoubleTap(zoom, tap, area);
      scales.push(zoom.scale);
      const drawn = drawnAt(zoom, point);
      expect(drawn.x).toBeCloseTo(tap.x, 8);
      expect(drawn.y).toBeCloseTo(tap.y, 8);
    }
    expect(scales).toEqual([2, 3, 4]);
    // From level 3 the next level is (3 + 1) % 4 = 0, the whole picture.
    expect(zoomAfterDoubleTap(zoom, tap, area)).toEqual(NO_ZOOM);
  });

  it('a tap at the centre zooms without moving', () => {
    const zoom = zoomAfterDoubleTap(NO_ZOOM, { x: 200, y: 150 }, area);
    // Math.abs turns a possible -0 into 0, which toEqual would tell apart.
    expect([zoom.scale, zoom.level, Math.abs(zoom.x), Math.abs(zoom.y)]).toEqual([2, 1, 0, 0]);
  });
});
