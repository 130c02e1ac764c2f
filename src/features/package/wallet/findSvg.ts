import { googleSvgImages } from './googleSvgImages';

const keyOf = (name: string) => name.replace(/-/g, '_');
const has = (key: string) => Object.prototype.hasOwnProperty.call(googleSvgImages, key);

/**
 * The picture of that name for a locale: language and country, the language, Latin-American
 * Spanish for Spain, then United States and plain English; else the picture's name alone.
 */
export function findSvg(
  name: string,
  languageCode: string | null | undefined,
  countryCode?: string | null,
): string | undefined {
  const candidates = [
    countryCode ? `${languageCode ?? ''}_${countryCode}` : '',
    languageCode ?? '',
    countryCode === 'es' ? 'es_419' : '',
    'en_us',
    'en',
  ].filter(Boolean);
  for (const candidate of candidates) {
    const key = keyOf(`${candidate}_${name}`);
    if (has(key)) return googleSvgImages[key];
  }
  return has(keyOf(name)) ? googleSvgImages[keyOf(name)] : undefined;
}
