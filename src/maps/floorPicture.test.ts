/*
 * Tests `createImgWithMarker` by its pixels: a fake `fetch` serves a plain blue picture, the
 * returned PNG is decoded again, and colours are read at chosen points. The failure cases swap the
 * served body before the call and then look for the matching log entry, which a listener has
 * collected.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

import { addLogsList, type LogEntry } from '@/logger';
import type { LocationMap } from '@/utilities';

import { createImgWithMarker } from './floorPicture';

// A 300 × 200 picture of plain blue that spans the map's bounds.
const MAP: LocationMap = {
  code: 1,
  northWestLat: 51.76,
  northWestLong: -1.265,
  southEastLat: 51.75,
  southEastLong: -1.25,
};
function bluePicture() {
  const canvas = createCanvas(300, 200);
  const context = canvas.getContext('2d');
  context.fillStyle = '#0000ff';
  context.fillRect(0, 0, 300, 200);
  return canvas.toBuffer('image/png');
}

/**
 * What the fake download gives: bytes to serve, or an `Error` to throw. It is read when `fetch` is
 * called, so a test may replace it after `beforeEach`.
 */
let body: Uint8Array | Error;
let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  body = bluePicture();
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
  global.fetch = jest.fn(async () => {
    if (body instanceof Error) throw body;
    const bytes = body;
    return { ok: true, status: 200, arrayBuffer: async () => bytes.slice().buffer } as Response;
  });
});
// The listener pushes to the shared `entries` variable, so one left behind would add later entries
// a second time.
afterEach(() => removeListener());

async function pixelsOf(base64: string) {
  const image = await loadImage(Buffer.from(base64, 'base64'));
  const canvas = createCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  context.drawImage(image, 0, 0);
  return {
    width: image.width,
    height: image.height,
    // Rounds to whole pixels and leaves out alpha, so expected colours need only `r`, `g` and `b`.
    at(x: number, y: number) {
      const [r, g, b] = context.getImageData(Math.round(x), Math.round(y), 1, 1).data;
      return { r, g, b };
    },
  };
}

const position = (latitude: number, longitude: number) => ({ code: 1, latitude, longitude });

describe('createImgWithMarker', () => {
  it('draws the pin, twice its size, from 12 left and 18 above the position', async () => {
    // The centre of the map: pixel (150, 100).
    const png = await createImgWithMarker(position(51.755, -1.2575), 'https://x/map.png', MAP);
    // The result is bare base64 text, without a `data:` prefix.
    expect(png).toMatch(/^[A-Za-z0-9+/]+=*$/);
    const picture = await pixelsOf(png!);
    expect([picture.width, picture.height]).toEqual([300, 200]);
    const x = 150;
    const y = 100;
    const white = { r: 255, g: 255, b: 255 };
    const blue = { r: 0, g: 0, b: 255 };
    // The white dot's centre, at (x + 12, y + 6).
    expect(picture.at(x + 12, y + 6)).toEqual(white);
    // The red body between the head and the point, at pin units (12, 29).
    expect(picture.at(x + 12, y + 40)).toEqual({ r: 255, g: 0, b: 0 });
    // The point reaches (x + 12, y + 54); below it and left of the pin the picture shows.
    expect(picture.at(x + 12, y + 58)).toEqual(blue);
    // The pin's outline begins at 0.856 × 2 − 12, about 10.3 left of the position, so 16 to the
    // left lies outside it.
    expect(picture.at(x - 16, y)).toEqual(blue);
    // Far from the pin the picture is untouched.
    expect(picture.at(10, 10)).toEqual(blue);
  });

  it.each([
    ['a map with a bound of exactly 0', { ...MAP, southEastLong: 0 }],
    ['a position without coordinates', MAP],
  ])('gives nothing, and logs nothing, for %s', async (name, map) => {
    // The row's name chooses the position: the second row keeps a good map but passes only a code,
    // so both coordinates go into the conversion as NaN.
    const where = name.includes('without') ? { code: 1 } : position(51.755, -1.2575);
    expect(await createImgWithMarker(where, 'https://x/map.png', map)).toBeUndefined();
    expect(entries).toEqual([]);
  });

  // The rows stop at different steps: decoding, making the image data, and the download, whose
  // exception ends in the `catch`.
  it.each([
    [
      'bytes that are no picture',
      new TextEncoder().encode('not a picture'),
      'Failed to decode the base image.',
    ],
    [
      'an empty body',
      new Uint8Array(0),
      'Could not make image data from the downloaded floor picture.',
    ],
    ['a failed download', new Error('offline'), 'Error creating image with icon:'],
  ])('gives "error" for %s, with a log line', async (_case, reply, message) => {
    body = reply;
    expect(await createImgWithMarker(position(51.755, -1.2575), 'https://x/map.png', MAP)).toBe(
      'error',
    );
    // `arrayContaining` allows further payload items, since the `catch` logs the error's text
    // after the message.
    expect(entries).toContainEqual(
      expect.objectContaining({
        message: 'MapFloorImageUtil',
        payload: expect.arrayContaining([message]),
      }),
    );
  });
});
