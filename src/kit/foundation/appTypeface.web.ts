import { FontWeight, defaultFontFaces } from './tokens';

/**
 * The typeface's files for the browser, under the family names the theme's faces name: the same
 * faces as the phones' TTF files, as WOFF2 (made by scripts/make-fonts.ts), a third smaller to
 * fetch on a first visit.
 */
export const textFaces = {
  [defaultFontFaces[FontWeight.Regular]]: require('../../../assets/fonts/Inter_400Regular.woff2'),
  [defaultFontFaces[FontWeight.Medium]]: require('../../../assets/fonts/Inter_500Medium.woff2'),
  [defaultFontFaces[FontWeight.SemiBold]]: require('../../../assets/fonts/Inter_600SemiBold.woff2'),
  [defaultFontFaces[FontWeight.Bold]]: require('../../../assets/fonts/Inter_700Bold.woff2'),
};
