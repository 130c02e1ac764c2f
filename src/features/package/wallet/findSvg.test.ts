/*
 * Covers the choice of a badge for a locale and the sizing of the drawing. Expected pictures are
 * taken from the table by key, so these tests fix which entry is chosen, not how it looks.
 */
import { findSvg } from './findSvg';
import { googleSvgImages } from './googleSvgImages';
import { readViewBox, svgButtonHeight } from './SvgButton';

describe('findSvg', () => {
  // For "de" in "at", de_at_wallet is not in the table, so de_wallet is used; "xx" in "yy" misses
  // twice and ends at en_us_wallet.
  it.each([
    ['en', 'gb', 'en_gb_wallet'],
    ['fr', 'ca', 'fr_ca_wallet'],
    ['de', 'at', 'de_wallet'],
    ['es', 'es', 'es_wallet'],
    ['pt', 'br', 'pt_br_wallet'],
    ['lt', undefined, 'lt_wallet'],
    ['xx', 'yy', 'en_us_wallet'],
  ])('%p in %p gets %p', (language, country, key) => {
    expect(findSvg('wallet', language, country)).toBe(googleSvgImages[key]);
  });

  it('tries Latin-American Spanish only for the country code "es"', () => {
    // The table's "es" entry comes first; without it, Spain falls to "es_419".
    expect(findSvg('wallet', 'ca', 'es')).toBe(googleSvgImages.es_419_wallet);
    expect(findSvg('wallet', 'ca', 'mx')).toBe(googleSvgImages.en_us_wallet);
  });

  // The first two names exist on every plain object, so a lookup without the own-property check
  // would return an inherited function.
  it.each(['toString', 'constructor', 'unknown'])('has no picture named %p', (name) => {
    expect(findSvg(name, 'en', 'gb')).toBeUndefined();
  });
});

describe('the SVG button size', () => {
  const svg = '<svg viewBox="0 0 199 55"></svg>';
  // 335 * 55 / 199 is 92.6, rounded down to 92. In the third row the box is first floored to 283
  // by 50, which gives 50.
  it.each([
    [svg, 335, undefined, 92],
    [svg, 335, 40, 40],
    ['<svg viewBox="0 0 283.9 50.7"></svg>', 283, undefined, 50],
    ['<svg></svg>', 335, undefined, undefined],
    [svg, undefined, undefined, undefined],
  ])('%p at width %p, height %p, is %p high', (data, width, height, expected) => {
    expect(svgButtonHeight(data, width, height)).toBe(expected);
  });

  it('reads every badge of the table from its view box', () => {
    Object.values(googleSvgImages).forEach((picture) => {
      const { width, height } = readViewBox(picture);
      expect(picture).toContain(`width="${width}" height="${height}"`);
    });
  });
});
