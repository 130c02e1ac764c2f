/*
 * Checks tokenFromAppLink row by row on links built from one callback address, including platform
 * differences and inputs that give undefined. The rows differ in where the token parameter stands,
 * whether a fragment follows it, and whether the value is encoded or empty.
 */
import { tokenFromAppLink } from './appLinkToken';

const CALLBACK = 'https://uni.example/quadlo/dlcallback';

describe('the token of an app link', () => {
  // Each row is label, link, platform, expected token. With "&" on Android the address has no "?",
  // so the parameter stays part of the path and the search parameters hold no token.
  it.each([
    ['a plain query', `${CALLBACK}?qdAuthToken=T`, 'android', 'T'],
    ['a plain query on iOS', `${CALLBACK}?qdAuthToken=T`, 'ios', 'T'],
    ['"&" where the query should start, on iOS', `${CALLBACK}&qdAuthToken=T`, 'ios', 'T'],
    [
      '"&" where the query should start, on Android',
      `${CALLBACK}&qdAuthToken=T`,
      'android',
      undefined,
    ],
    ['after another parameter, on iOS', `${CALLBACK}?state=s&qdAuthToken=T`, 'ios', 'T'],
    ['after another parameter, on Android', `${CALLBACK}?state=s&qdAuthToken=T`, 'android', 'T'],
    ['with the "#_=_" fragment', `${CALLBACK}?qdAuthToken=T#_=_`, 'ios', 'T'],
    ['"&" and the fragment, on iOS', `${CALLBACK}&qdAuthToken=T#_=_`, 'ios', 'T'],
    ['an encoded token', `${CALLBACK}?qdAuthToken=a%2Eb%2Ec`, 'android', 'a.b.c'],
    ['no token', `${CALLBACK}?other=1`, 'ios', undefined],
    ['an empty token', `${CALLBACK}?qdAuthToken=`, 'ios', undefined],
    ['a text that is no address', 'not a link', 'ios', undefined],
  ])('%s', (_case, link, os, token) => {
    expect(tokenFromAppLink(link, os)).toBe(token);
  });
});
