/*
 * Pins how the kit's colour values turn into colour texts under the default theme, with and
 * without an opacity, and which text colour is picked for a background. Expected values are mostly
 * read from the theme, so those cases survive a palette change.
 */
import { defaultTheme } from './theme';
import { bestTextColor, resolveColor, type ColorValue } from './colors';
import { BasicColor, Opacity, Timbre, Tone } from './tokens';

const { colors } = defaultTheme;

describe('resolveColor', () => {
  it.each<[string, ColorValue | undefined, string | undefined]>([
    ['a timbre with a tone', [Timbre.Primary, Tone.Light], colors.primary.light],
    ['a timbre alone takes the regular tone', [Timbre.Grey], colors.grey.regular],
    ['a bare timbre name', Timbre.Negative, colors.negative.regular],
    ['a basic colour', BasicColor.ActiveText, colors.activeText],
    ['a colour text passes through', '#123456', '#123456'],
    ['nothing gives nothing', undefined, undefined],
    ['an unknown timbre in a pair gives nothing', ['nope' as Timbre], undefined],
  ])('%s', (_, value, expected) => {
    expect(resolveColor(colors, value)).toBe(expected);
  });

  // These outputs are written out: Primary's regular #2450c4 is 36, 80, 196, so changing that tone
  // means changing this row. Full opacity prints as rgb(), without an alpha.
  it.each<[ColorValue, string]>([
    [[BasicColor.Black, Opacity.Medium], 'rgba(0, 0, 0, 0.5)'],
    [[[Timbre.Primary], Opacity.Full], 'rgb(36, 80, 196)'],
    [['#ffffff', Opacity.None], 'rgba(255, 255, 255, 0)'],
  ])('applies the opacity of %j', (value, expected) => {
    expect(resolveColor(colors, value)).toBe(expected);
  });
});

describe('bestTextColor', () => {
  // The choice follows perceived brightness, split at one half: #1f5fbf comes to about 0.34, hence
  // white.
  it.each([
    ['#ffffff', colors.text],
    ['#f5f6f7', colors.text],
    ['#1f5fbf', colors.white],
    ['#000000', colors.white],
  ])('on %s reads in %s', (background, expected) => {
    expect(bestTextColor(colors, background)).toBe(expected);
  });
});
