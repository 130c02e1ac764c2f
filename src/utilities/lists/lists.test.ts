/*
 * Pins down how the list helpers treat absent lists, empty lists and falsy items, which differs
 * from helper to helper. Tables of input and expected result cover the edge cases, and separate
 * cases check that a fresh list is returned and that an absent item is tolerated. The last block
 * runs on frozen input to show that merging by key leaves its source alone.
 */
import {
  anyContain,
  arrayOfRange,
  arrayTypeguardGenerator,
  collapseByKey,
  containsIntersection,
  extractSingleItem,
  filterNonNull,
  findByCode,
  getFirstItem,
  getLastItem,
  isNullOrEmpty,
  removeLastItem,
} from './lists';

describe('filterNonNull', () => {
  // Falsy values go as well as null, so 0 and '' are lost here; removeUndefined is the helper that
  // keeps them.
  it.each([
    [
      [0, 1, '', 'a', null],
      [1, 'a'],
    ],
    [
      [false, NaN, undefined, 'x', 2],
      ['x', 2],
    ],
    [[], []],
    [null, []],
    [undefined, []],
  ])('%p gives %p', (list, expected) => expect(filterNonNull(list as unknown[])).toEqual(expected));

  // The copy matters even when nothing is dropped: a caller may change the result without changing
  // the list it passed in.
  it('returns a new list', () => {
    const list = [1, 2];
    expect(filterNonNull(list)).not.toBe(list);
  });
});

describe('isNullOrEmpty', () => {
  // Only a numeric length of 1 or more counts as filled. Hence 5 and {} are empty, a single space
  // is not trimmed away, and a plain object with length 2 passes as filled.
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [[], true],
    [{}, true],
    [5, true],
    [' ', false],
    [[0], false],
    [{ length: 2 }, false],
  ])('%p gives %p', (value, expected) => expect(isNullOrEmpty(value)).toBe(expected));
});

describe('anyContain', () => {
  // Null and empty entries are skipped before lower-casing, which would throw on null.
  it.each([
    ['lib', ['Main Library', 'Gym'], true],
    ['LIB', ['main library'], true],
    ['pool', ['Main Library', 'Gym'], false],
    ['a', [null, undefined, ''], false],
    ['a', [], false],
    ['a', undefined, false],
  ])('%p in %p gives %p', (text, list, expected) => {
    expect(anyContain(text, list as string[])).toBe(expected);
  });
});

describe('containsIntersection', () => {
  it.each([
    [['staff', 'student'], ['guest', 'student'], true],
    [['staff'], ['guest'], false],
    [[], ['guest'], false],
    [['staff'], [], false],
    [[1, 2], [2], true],
  ])('%p and %p give %p', (first, second, expected) => {
    expect(containsIntersection<unknown>(first, second)).toBe(expected);
  });
});

describe('single, first and last items', () => {
  // The result is a bare item or a list depending on the length, so callers must handle both
  // shapes as well as undefined.
  it.each([
    [['a'], 'a'],
    [
      ['a', 'b'],
      ['a', 'b'],
    ],
    [[], undefined],
    [undefined, undefined],
  ])('extractSingleItem(%p) gives %p', (list, expected) => {
    expect(extractSingleItem(list)).toEqual(expected);
  });

  // An empty list stays an empty list, while an absent one stays absent.
  it.each([
    [
      [1, 2, 3],
      [1, 2],
    ],
    [[1], []],
    [[], []],
    [undefined, undefined],
  ])('removeLastItem(%p) gives %p', (list, expected) => {
    expect(removeLastItem(list)).toEqual(expected);
  });

  it.each([
    [[1, 2, 3], 3],
    [[], undefined],
    [null, undefined],
  ])('getLastItem(%p) gives %p', (list, expected) => expect(getLastItem(list)).toBe(expected));

  // A text is not treated as a list of characters, so 'text' comes back whole. The falsy check
  // runs first, which is why 0 and '' give undefined instead of themselves.
  it.each([
    [['x', 'y'], 'x'],
    ['text', 'text'],
    [{ a: 1 }, { a: 1 }],
    [[], undefined],
    [undefined, undefined],
    [0, undefined],
    ['', undefined],
  ])('getFirstItem(%p) gives %p', (value, expected) => {
    expect(getFirstItem(value)).toEqual(expected);
  });
});

describe('arrayTypeguardGenerator', () => {
  // With "as const" the guard narrows to 'mon' | 'tue'; a plain array literal would widen to
  // string.
  const isDay = arrayTypeguardGenerator(['mon', 'tue'] as const);
  it.each([
    ['mon', true],
    ['wed', false],
    [1, false],
    [null, false],
  ])('%p gives %p', (value, expected) => expect(isDay(value)).toBe(expected));
});

describe('arrayOfRange', () => {
  // The length is last - first + 1, so 4 to 4 gives one number. For 5 to 3 it would be -1 and is
  // raised to 0.
  it.each([
    [3, 5, [3, 4, 5]],
    [4, 4, [4]],
    [5, 3, []],
    [-1, 1, [-1, 0, 1]],
  ])('%i to %i gives %p', (first, last, expected) => {
    expect(arrayOfRange(first, last)).toEqual(expected);
  });
});

describe('findByCode', () => {
  // The item without a code comes first on purpose: plain equality would match it when the wanted
  // code is undefined. Code 0 must still be found, so the check is for null, not for falsy.
  const items = [{ name: 'no code' }, { code: 7, name: 'seven' }, { code: 0, name: 'zero' }];
  it.each([
    [7, 'seven'],
    [0, 'zero'],
    [8, undefined],
    [undefined, undefined],
    [null, undefined],
  ])('code %p finds %p', (code, name) => {
    expect(items.find(findByCode(code))?.name).toBe(name);
  });

  it('gives false for an absent item', () => {
    expect(findByCode(7)(undefined)).toBe(false);
  });
});

describe('collapseByKey', () => {
  type Entry = { key?: string; n: number };
  const keyOf = (entry: Entry) => entry.key;
  // In the repeated-key row "a" takes slot 0 and "b" slot 1; the later "a" items overwrite slot 0,
  // leaving n: 4 ahead of "b". The "__proto__" row needs a Map for the slots, since a plain object
  // would not store that name as an ordinary key.
  it.each<[string, Entry[], Entry[]]>([
    ['an empty list', [], []],
    [
      'distinct keys in their order',
      [
        { key: 'a', n: 1 },
        { key: 'b', n: 2 },
      ],
      [
        { key: 'a', n: 1 },
        { key: 'b', n: 2 },
      ],
    ],
    [
      'a repeated key at the first place with the last value',
      [
        { key: 'a', n: 1 },
        { key: 'b', n: 2 },
        { key: 'a', n: 3 },
        { key: 'a', n: 4 },
      ],
      [
        { key: 'a', n: 4 },
        { key: 'b', n: 2 },
      ],
    ],
    [
      'every keyless item, in place',
      [{ n: 1 }, { key: 'a', n: 2 }, { n: 3 }, { key: 'a', n: 4 }],
      [{ n: 1 }, { key: 'a', n: 4 }, { n: 3 }],
    ],
    [
      'keys named like built-in record fields',
      [
        { key: '__proto__', n: 1 },
        { key: 'constructor', n: 2 },
        { key: '__proto__', n: 3 },
      ],
      [
        { key: '__proto__', n: 3 },
        { key: 'constructor', n: 2 },
      ],
    ],
  ])('%s', (_name, items, expected) => {
    // Writing to a frozen list throws in strict mode, so a version that merged in place would fail
    // here.
    const input = Object.freeze([...items]);
    expect(collapseByKey(input, keyOf)).toStrictEqual(expected);
  });
});
