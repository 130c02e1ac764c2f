/*
 * Greys one small theme and compares single colours, the flag and a resolved style with fixed
 * values. The source and its grey copy are built once and shared by the cases, so no case may
 * change them.
 */
import { createTheme, defaultTheme, Timbre, Tone } from '@/kit/foundation';

import { grayOutTheme } from './grayOutTheme';

describe('grayOutTheme', () => {
  const theme = createTheme({
    colors: { text: '#000000', primary: { ...defaultTheme.colors.primary, regular: '#ff0000' } },
    colorSeries: ['#00ff00'],
    colorSeriesLight: ['#ffffff'],
  });
  const grey = grayOutTheme(theme);

  // Black has no saturation to lose, so the text case shows the lightening alone: 0 plus 26.5
  // points gives #444444.
  it.each([
    ['the text colour is greyed and lightened', grey.colors.text, '#444444'],
    ['a timbre tone is greyed', grey.colors[Timbre.Primary][Tone.Regular], '#808080'],
    ['white stays white', grey.colors.white, '#ffffff'],
    ['transparent stays transparent', grey.colors.transparent, 'transparent'],
    ['the colour series is greyed', grey.colorSeries[0], '#808080'],
    ['the light series is greyed', grey.colorSeriesLight[0], '#ffffff'],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('marks the theme grey and leaves the original alone', () => {
    expect(grey.isGrayedOut).toBe(true);
    expect(theme.isGrayedOut).toBe(false);
    expect(theme.colors.text).toBe('#000000');
  });

  // Fails if the copy keeps a resolver bound to the source theme's colours.
  it('resolves styles against the grey colours', () => {
    expect(grey.resolveTextStyle({ color: [Timbre.Primary] }).color).toBe('#808080');
  });
});
