import { FontWeight, defaultFontFaces } from './tokens';
import { LATIN_RANGE, REST_RANGE } from './typefaceRanges';

/** A part of a face's file and the characters it draws. */
export type FacePart = { file: number; unicodeRange: string };

const partsOf = (latin: number, rest: number): FacePart[] => [
  { file: latin, unicodeRange: LATIN_RANGE },
  { file: rest, unicodeRange: REST_RANGE },
];

/**
 * The typeface's files for the browser, under the family names the theme's faces name: the same
 * faces as the phones' TTF files, as WOFF2 in two parts each (made by scripts/make-fonts.ts). The
 * browser fetches a part only for text that uses its characters, so a first visit in a Western
 * language fetches the small Latin part alone.
 */
export const textFaces: Record<string, FacePart[]> = {
  [defaultFontFaces[FontWeight.Regular]]: partsOf(
    require('../../../assets/fonts/Inter_400Regular-latin.woff2'),
    require('../../../assets/fonts/Inter_400Regular-rest.woff2'),
  ),
  [defaultFontFaces[FontWeight.Medium]]: partsOf(
    require('../../../assets/fonts/Inter_500Medium-latin.woff2'),
    require('../../../assets/fonts/Inter_500Medium-rest.woff2'),
  ),
  [defaultFontFaces[FontWeight.SemiBold]]: partsOf(
    require('../../../assets/fonts/Inter_600SemiBold-latin.woff2'),
    require('../../../assets/fonts/Inter_600SemiBold-rest.woff2'),
  ),
  [defaultFontFaces[FontWeight.Bold]]: partsOf(
    require('../../../assets/fonts/Inter_700Bold-latin.woff2'),
    require('../../../assets/fonts/Inter_700Bold-rest.woff2'),
  ),
};
