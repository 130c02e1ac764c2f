import { Log } from '@/logger';
import { convertCoordsToPixel, type LocationMap, type MapPosition } from '@/utilities';
import { drawing } from '@/platform/drawing';

const TAG = 'MapFloorImageUtil';

// The map pin in its own units, 24 wide and 36 high: a drop standing on its point at (12, 36),
// its round head 22.29 across at y 11.143 with a hole about (12, 12.324).
const PIN_OUTLINE = 'M12 36 L0.856 11.143 A11.144 11.144 0 1 1 23.144 11.143 Z';
const PIN_HOLE =
  'M15.305 12.324 A3.305 3.305 0 1 0 8.695 12.324 A3.305 3.305 0 1 0 15.305 12.324 Z';
const PIN_SCALE = 2;
/** Half the pin's unscaled size: the pin is drawn from (x − 12, y − 18). */
export const PIN_OFFSET = { x: -12, y: -18 };

async function download(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`HTTP ${response.status} for the floor picture`);
  return new Uint8Array(await response.arrayBuffer());
}

/**
 * The map's floor picture with a pin at the position, as base64 PNG text; "error" when it cannot
 * be made; absent when the position has no pixel on the picture.
 */
export async function createImgWithMarker(
  position: MapPosition,
  address: string,
  map: LocationMap,
): Promise<string | undefined> {
  try {
    const data = drawing.makeImageData(await download(address));
    if (!data) {
      Log.e(TAG, 'Could not make image data from the downloaded floor picture.');
      return 'error';
    }
    const image = await drawing.decodeImage(data);
    if (!image) {
      Log.e(TAG, 'Failed to decode the base image.');
      return 'error';
    }
    const pixel = convertCoordsToPixel(
      position.latitude ?? Number.NaN,
      position.longitude ?? Number.NaN,
      image.width,
      image.height,
      map,
    );
    if (!pixel || !Number.isFinite(pixel.x) || !Number.isFinite(pixel.y)) return undefined;
    const surface = drawing.makeSurface(image.width, image.height);
    if (!surface) {
      Log.e(TAG, 'Could not make a drawing surface for the floor picture.');
      return 'error';
    }
    const { canvas } = surface;
    canvas.drawImage(image, 0, 0);
    canvas.save();
    canvas.translate(pixel.x, pixel.y);
    canvas.translate(PIN_OFFSET.x, PIN_OFFSET.y);
    canvas.scale(PIN_SCALE, PIN_SCALE);
    canvas.fillPath(`${PIN_OUTLINE} ${PIN_HOLE}`, '#FF0000', true);
    canvas.strokePath(PIN_OUTLINE, '#8B0000', 2);
    canvas.fillCircle(12, 12, 4, 'white');
    canvas.restore();
    const png = await surface.snapshotPng();
    if (!png) {
      Log.e(TAG, 'Failed to take snapshot.');
      return 'error';
    }
    return png;
  } catch (error) {
    Log.e(TAG, 'Error creating image with icon:', String(error));
    return 'error';
  }
}
