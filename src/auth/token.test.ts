/*
 * Exercises token decoding and the expiry check on unsigned tokens. Each payload goes through the
 * helper, is decoded again and compared with the claims that should survive. The clock is pinned
 * before each test, so the expiry rows can differ by a single second.
 */
import { makeToken, makeTokenPart as base64url } from './testToken';
import { decodeJwt, isTokenValid } from './token';

/**
 * In milliseconds, as Date.now gives them, while exp counts seconds: now / 1000 is 1,700,000,000.
 * Being whole seconds, exp * 1000 meets the clock exactly in the row that expires now.
 */
const now = 1_700_000_000_000;

beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(now));
afterEach(() => jest.restoreAllMocks());

describe('decodeJwt', () => {
  it('reads the claims of the payload', () => {
    const claims = { exp: 1, iat: 0, firstName: 'Ada', mail: 'ada@x', qdPersonId: 'P1', role: 3 };
    expect(decodeJwt(makeToken(claims))).toEqual(claims);
  });

  it.each([
    ['no token', undefined],
    ['an empty text', ''],
    ['a text without dots', 'abc'],
    ['a payload that is no JSON', `${base64url('{}')}.${base64url('not json')}.x`],
    ['a payload that is null', makeToken(null)],
    ['a payload that is a list', makeToken([1, 2])],
    ['a payload that is a number', makeToken(5)],
  ])('gives nothing for %s', (_name, token) => {
    expect(decodeJwt(token)).toBeUndefined();
  });

  it('drops known claims of the wrong kind and keeps the rest', () => {
    const claims = decodeJwt(
      makeToken({ exp: '9999999999', iat: null, username: 42, lastName: 'Lovelace', extra: 'x' }),
    );
    expect(claims).toEqual({ lastName: 'Lovelace', extra: 'x' });
  });
});

describe('isTokenValid', () => {
  // These rows are built while the tests are collected, before beforeEach pins the clock, so they
  // must take their times from the constant and not from Date.now.
  it.each([
    ['no token', undefined, false],
    ['a text that is no token', 'not.a.token', false],
    ['a token without exp', makeToken({ username: 'ada' }), false],
    ['a token whose exp is 0', makeToken({ exp: 0 }), false],
    ['a token expiring exactly now', makeToken({ exp: now / 1000 }), false],
    ['a token that expired a second ago', makeToken({ exp: now / 1000 - 1 }), false],
    ['a token expiring in a second', makeToken({ exp: now / 1000 + 1 }), true],
    ['a token whose exp is a numeric text', makeToken({ exp: String(now / 1000 + 100) }), false],
  ])('answers for %s', (_name, token, valid) => {
    expect(isTokenValid(token)).toBe(valid);
  });
});
