/*
 * Pins the identity rules for list items: an absent or null key gives way to the position, while 0
 * and the empty string count as real keys.
 */
import { itemKey, withoutKey } from './itemKey';

it.each([
  ['a text key', { key: 'a' }, 3, 'a'],
  ['a number key', { key: 7 }, 3, '7'],
  ['a zero key', { key: 0 }, 3, '0'],
  ['an empty key', { key: '' }, 3, ''],
  ['no key', {}, 3, '3'],
  ['a null key', { key: null }, 3, '3'],
])('an item with %s is identified as expected', (_, record, index, key) => {
  expect(itemKey(record, index)).toBe(key);
});

it('drops the key from the properties', () => {
  expect(withoutKey({ key: 'a', label: 'A' })).toEqual({ label: 'A' });
});
