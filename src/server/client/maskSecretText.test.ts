/*
 * Checks that secret values are masked in the notations a log text can contain, with the text
 * around them kept.
 */
import { maskSecretText } from './maskSecretText';

it.each([
  [
    'GraphQL notation',
    'Variable "$baseInput" got invalid value { orgCode: "DEMO", orgPassword: "demo-org-password" }',
    'Variable "$baseInput" got invalid value { orgCode: "DEMO", orgPassword: "***" }',
  ],
  ['JSON', '{"token":"abc.def","personId":"1"}', '{"token":"***","personId":"1"}'],
  ['an escaped quote inside the value', '{"password":"a\\"b"}', '{"password":"***"}'],
  ['a bare value', 'qdAuthToken=xyz; Path=/', 'qdAuthToken="***"; Path=/'],
  [
    'text without secrets',
    'Cannot query field "nothing" on type "Query".',
    'Cannot query field "nothing" on type "Query".',
  ],
])('masks secrets in %s', (_, text, expected) => {
  // A bare value ends at the semicolon and gains quotes: `qdAuthToken=xyz;` becomes
  // `qdAuthToken="***";`.
  expect(maskSecretText(text)).toBe(expected);
});
