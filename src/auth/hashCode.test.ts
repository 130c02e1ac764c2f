import { hashCode } from './hashCode';

describe('hashCode', () => {
  it.each([
    ['', '0'],
    ['a', '97'],
    ['abc', '96354'],
    // Wraps around like a signed 32-bit integer.
    ['hello world, a longer text', '-692938419'],
    // A character outside the basic plane counts once, by its first unit (0xd83d).
    ['😀', String(0xd83d)],
    ['a😀', String((31 * 97 + 0xd83d) | 0)],
  ])('hashes %j to %s', (text, hash) => {
    expect(hashCode(text)).toBe(hash);
  });
});
