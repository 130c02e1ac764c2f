/*
 * Builds the scripts that answer a page's position request, either with a record of the fix or
 * with one of two fixed errors. Each goes through pageCallScript with the callback the page named,
 * and the second argument tells the page which kind of answer it got.
 */
import type { Position } from '@/platform/location';
import { pageCallScript } from '@/urlActions';

const PERMISSION_ERROR = {
  errorType: 'permission',
  errorDescription: 'User has not granted location permission.',
};
const TIMEOUT_ERROR = {
  errorType: 'timeout',
  errorDescription: 'A suitable location could not be obtained in the time available.',
};

/** The page's "location" answer: texts for the coordinates, numbers for the rest, gaps left out. */
export function locationAnswer(callback: unknown, { coords, timestamp }: Position) {
  // String() gives the shortest text that reads back as the same number, such as '51.5'.
  const record: Record<string, string | number> = {
    latitude: String(coords.latitude),
    longitude: String(coords.longitude),
  };
  const numbers: [string, number | null | undefined][] = [
    ['altitude', coords.altitude],
    ['timestamp', timestamp],
    ['horizontalAccuracy', coords.accuracy],
    ['verticalAccuracy', coords.altitudeAccuracy],
  ];
  for (const [key, value] of numbers) {
    // Null, undefined, NaN and infinities leave their key out, while a real 0 is kept.
    if (typeof value === 'number' && Number.isFinite(value)) record[key] = value;
  }
  return pageCallScript(callback, 'location', record);
}

export const permissionErrorAnswer = (callback: unknown) =>
  pageCallScript(callback, 'error', PERMISSION_ERROR);

export const timeoutErrorAnswer = (callback: unknown) =>
  pageCallScript(callback, 'error', TIMEOUT_ERROR);
