/*
 * Fixes the rule that only null and undefined count as missing, so 0, false, NaN and '' survive.
 * The helpers differ in what a missing value does: some drop it and keep the rest, others give up
 * the whole result.
 */
import {
  assertNotNull,
  containsNullables,
  deconstructToNotNull,
  isNullable,
  removeUndefined,
  removeUndefinedFromObject,
} from './nullables';

describe('isNullable', () => {
  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    [false, false],
    ['', false],
    [NaN, false],
  ])('%p gives %p', (value, expected) => expect(isNullable(value)).toBe(expected));
});

// With no arguments there is nothing missing, so the answer is false.
it.each([
  [[1, 'a'], false],
  [[0, false, ''], false],
  [[1, null], true],
  [[undefined], true],
  [[], false],
])('containsNullables(...%p) gives %p', (values, expected) => {
  expect(containsNullables(...values)).toBe(expected);
});

it.each([
  [
    [0, null, false, undefined, '', 'a'],
    [0, false, '', 'a'],
  ],
  [[], []],
])('removeUndefined(...%p) gives %p', (values, expected) => {
  expect(removeUndefined(...values)).toEqual(expected);
});

// toEqual ignores fields set to undefined, so the separate key check is what proves that they are
// gone.
describe('removeUndefinedFromObject', () => {
  it('keeps 0, false and empty texts and drops null and absent, in field order', () => {
    const result = removeUndefinedFromObject({ a: 0, b: null, c: false, d: undefined, e: '' });
    expect(result).toEqual({ a: 0, c: false, e: '' });
    expect(Object.keys(result)).toEqual(['a', 'c', 'e']);
  });
});

// One missing value discards the whole list. No arguments give an empty list, which is truthy, so
// a caller can still tell it from the undefined of a failure.
it.each([
  [
    [1, 0],
    [1, 0],
  ],
  [[1, null], undefined],
  [[undefined, 2], undefined],
  [
    [false, ''],
    [false, ''],
  ],
  [[], []],
])('assertNotNull(...%p) gives %p', (values, expected) => {
  expect(assertNotNull(...values)).toEqual(expected);
});

describe('deconstructToNotNull', () => {
  // Field b is left out and c is null, the two ways a field can be missing; d is false and must
  // count as present.
  const record: { a: number; b?: string; c: number | null; d: boolean } = {
    a: 1,
    c: null,
    d: false,
  };
  type Key = keyof typeof record;
  it.each<[Key[], object | undefined]>([
    [['a'], { a: 1 }],
    [['a', 'd'], { a: 1, d: false }],
    [['a', 'b'], undefined],
    [['c'], undefined],
    [[], {}],
  ])('asking for %p gives %p', (keys, expected) => {
    expect(deconstructToNotNull(record, ...keys)).toEqual(expected);
  });

  // Accepting false lets a caller pass an expression such as "ready && record". The type arguments
  // are spelled out because these values give nothing to infer the record type from.
  it.each([undefined, null, false] as const)('gives nothing for the record %p', (value) => {
    expect(deconstructToNotNull<{ a: number }, 'a'>(value, 'a')).toBeUndefined();
  });
});
