/*
 * Guards the default theme's palette against unreadable combinations. A table names each
 * foreground, its background and the kind of use; the kind selects the lowest ratio allowed, and
 * ratio resolves both colours through the theme before measuring them. The tag colours come from
 * the theme's own series and are checked separately against their light fills.
 */
import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

import { resolveColor, type SolidColorValue } from './colors';
import { defaultTheme } from './theme';
import { BasicColor, Timbre, Tone } from './tokens';

// The contrast method comes from this plugin; plain colord has none, so this must run before the
// first measurement.
extend([a11yPlugin]);

// WCAG 2.2 AA: 4.5:1 for body text, 3:1 for large text and for the edges and marks of controls.
const minimum = { text: 4.5, large: 3, control: 3 } as const;
/**
 * Taking the kinds from the keys of minimum means a row in pairs can't name a kind that has no
 * limit.
 */
type Kind = keyof typeof minimum;

/**
 * These are token names, not colours: they get their value in ratio, so a palette edit reaches the
 * rows without touching the table.
 */
const white = BasicColor.White;
const background = BasicColor.Background;
const text = BasicColor.Text;
/**
 * Greys have the least room to move. Tone.Light (#868fa0) on Tone.Lightest (#f4f6f9) measures
 * about 3.01, just over the 3 that a control needs, so lightening the first or darkening the
 * second soon fails that row.
 */
const grey = (tone: Tone): SolidColorValue => [Timbre.Grey, tone];

// Every foreground the kit draws on each background it draws it on.
const pairs: [string, SolidColorValue, SolidColorValue, Kind][] = [
  ['body text on the page', text, background, 'text'],
  ['body text on a pale grey field', text, grey(Tone.Lightest), 'text'],
  ['body text on a pressed or grey row', text, grey(Tone.Lighter), 'text'],
  ['body text on a selected row', text, [Timbre.Primary, Tone.Lightest], 'text'],
  ['links and active text on the page', BasicColor.ActiveText, background, 'text'],
  ['secondary text on the page', grey(Tone.Regular), background, 'text'],
  ['placeholder text in a grey field', grey(Tone.Regular), grey(Tone.Lightest), 'text'],
  ['secondary text on a grey row', grey(Tone.Regular), grey(Tone.Lighter), 'text'],
  ['caption text on the page', grey(Tone.Dark), background, 'text'],
  ['a label on a primary button', white, [Timbre.Primary], 'text'],
  ['a label on a pressed primary button', white, [Timbre.Primary, Tone.Dark], 'text'],
  ['a label on the secondary colour', white, [Timbre.Secondary], 'text'],
  ['a label on a negative fill', white, [Timbre.Negative], 'text'],
  ['a label on a positive fill', white, [Timbre.Positive], 'text'],
  ['a label on a grey fill', white, grey(Tone.Regular), 'text'],
  ['a primary chip', [Timbre.Primary], [Timbre.Primary, Tone.Lightest], 'text'],
  ['a secondary chip', [Timbre.Secondary], [Timbre.Secondary, Tone.Lightest], 'text'],
  ['a negative chip', [Timbre.Negative], [Timbre.Negative, Tone.Lightest], 'text'],
  ['a positive chip', [Timbre.Positive], [Timbre.Positive, Tone.Lightest], 'text'],
  ['a grey chip', grey(Tone.Regular), grey(Tone.Lightest), 'text'],
  ['error text on the page', [Timbre.Negative], background, 'text'],
  ['snackbar text', white, grey(Tone.Darkest), 'text'],
  ['the snackbar action', [Timbre.Primary, Tone.Light], grey(Tone.Darkest), 'text'],
  ['a selected day', white, [Timbre.Primary], 'text'],
  ['a day inside a chosen range', text, [Timbre.Primary, Tone.Lighter], 'text'],
  ['a weekend day', grey(Tone.Regular), background, 'text'],
  ['a hero title over its scrim', white, grey(Tone.Darkest), 'large'],
  ['a switch or radio that is on', [Timbre.Primary], background, 'control'],
  ['a switch track that is off', grey(Tone.Regular), background, 'control'],
  ['an empty checkbox, radio or close mark', grey(Tone.Light), background, 'control'],
  ['an empty control on a pale grey field', grey(Tone.Light), grey(Tone.Lightest), 'control'],
  ['an input border', BasicColor.AccessoriesDark, background, 'control'],
  ['a focused or selected outline', [Timbre.Primary], grey(Tone.Lightest), 'control'],
];

/**
 * The contrast ratio is the same either way round, so swapping the two arguments doesn't change
 * the result.
 */
function ratio(foreground: SolidColorValue, back: SolidColorValue): number {
  const { colors } = defaultTheme;
  return colord(resolveColor(colors, foreground) ?? '').contrast(resolveColor(colors, back) ?? '');
}

describe('theme contrast', () => {
  // The table is kept by hand: a new combination in the kit is covered only once it has a row in
  // pairs.
  it.each(pairs)('%s meets AA', (_what, foreground, back, kind) => {
    expect(ratio(foreground, back)).toBeGreaterThanOrEqual(minimum[kind]);
  });

  // The index goes first so that %i in the title prints it. Mapping to mixed pairs loses the
  // position types, hence the casts below.
  it.each(defaultTheme.colorSeries.map((series, index) => [index, series]))(
    'tag colour %i reads on its light fill',
    (index, series) => {
      // Both series are matched by position: inserting or reordering a colour in one needs the
      // same change in the other.
      const fill = defaultTheme.colorSeriesLight[index as number];
      expect(colord(series as string).contrast(fill)).toBeGreaterThanOrEqual(minimum.text);
    },
  );
});
