/*
 * Checks how texts and the date locale name are looked up in a pack, and that the fallback is the
 * text itself or "en".
 */
import { localeNameOf, makeLookupString } from './lookupString';

/**
 * "Settings" stands twice, so the lookup must keep the first entry: "Paramètres", not "Second".
 * "Empty" and "Null" are the two falsy values that fall back to the key.
 */
const pack = {
  id: 'p',
  strings: [
    { key: 'Settings', value: 'Paramètres' },
    { key: 'Settings', value: 'Second' },
    { key: 'Empty', value: '' },
    { key: 'Null', value: null },
    { key: 'momentLocaleKey', value: 'fr' },
  ],
};

it.each([
  ['a translated text', 'Settings', 'Paramètres'],
  ['an entry with an empty value', 'Empty', 'Empty'],
  ['an entry without a value', 'Null', 'Null'],
  ['a text the pack lacks', 'Alerts', 'Alerts'],
  ['a key that differs in case', 'settings', 'settings'],
])('lookup of %s', (_, text, expected) => {
  expect(makeLookupString(pack)(text)).toBe(expected);
});

it('without a pack every text is its own translation', () => {
  expect(makeLookupString(undefined)('Settings')).toBe('Settings');
});

it.each([
  [pack, 'fr'],
  [{ id: 'p', strings: [{ key: 'momentLocaleKey', value: '' }] }, 'en'],
  [{ id: 'p', strings: [] }, 'en'],
  [undefined, 'en'],
])('the pack names the date locale', (given, name) => {
  expect(localeNameOf(given)).toBe(name);
});
