/*
 * Pins how one query field is added or replaced, and above all how often each part gets encoded. A
 * value is decoded first, so "x%20y" stays "x%20y"; "50%" cannot be decoded and becomes "50%25". A
 * key is not decoded, so the percent sign of "%5Fkey" is itself encoded, giving "%255Fkey".
 */
import { appendSearchParam } from './appendSearchParam';

describe('appendSearchParam', () => {
  it.each([
    ['adds a field to an address without a query', 'https://h/c/P', 'a', 'b', 'https://h/c/P?a=b'],
    ['adds after the fields there', 'https://h/c/P?x=1', 'a', 'b', 'https://h/c/P?x=1&a=b'],
    ['replaces every field of the key', 'https://h/?a=1&x=2&a=3', 'a', 'b', 'https://h/?a=b&x=2'],
    [
      'leaves a field that already has the value',
      'https://h/?a=b+c',
      'a',
      'b c',
      'https://h/?a=b+c',
    ],
    [
      'writes an encoded blank decoded, encoded once',
      'https://h/',
      'q',
      'x%20y',
      'https://h/?q=x%20y',
    ],
    [
      'keeps a value with a lone percent sign as it is',
      'https://h/',
      'q',
      '50%',
      'https://h/?q=50%25',
    ],
    ['encodes the key like any text', 'https://h/', '%5Fkey', 'v', 'https://h/?%255Fkey=v'],
    ['keeps the fragment last', 'https://h/p#top', 'a', 'b', 'https://h/p?a=b#top'],
    ['encodes reserved characters', 'https://h/', 'a', 'x&y=z', 'https://h/?a=x%26y%3Dz'],
  ])('%s', (_, address, key, value, expected) => {
    expect(appendSearchParam(address, key, value)).toBe(expected);
  });
});
