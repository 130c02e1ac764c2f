/*
 * Checks the masking of secrets inside free text, where no parsed record exists to walk. A table
 * pairs texts in several notations with their exact masked form, so both a leaked value and text
 * masked too far fail. The remaining tests cover text encoded as JSON and the running time on long
 * input.
 */
import { maskSecretText } from './maskSecretText';

// What a service answers when it refuses a variable, in its own notation.
const refusal =
  'Variable "$input" got invalid value { personId: "1001", personPassword: "correct horse", bogus: 1 }';

describe('maskSecretText', () => {
  it.each([
    [
      'a refusal in the service notation, a value with a blank masked whole',
      refusal,
      'Variable "$input" got invalid value { personId: "1001", personPassword: "***", bogus: 1 }',
    ],
    ['JSON', '{"token":"abc.def","personId":"1"}', '{"token":"***","personId":"1"}'],
    ['an escaped quote inside the value', '{"password":"a\\" b"}', '{"password":"***"}'],
    ['a single-quoted value', "orgPassword = 'x, y'", "orgPassword = '***'"],
    [
      'a record or a list as the value',
      'storedTokens: { g1: "a b", g2: "}" }, tokens: ["c", ["d"]], id: 1',
      'storedTokens: ***, tokens: ***, id: 1',
    ],
    ['a cookie', 'qdAuthToken=xyz; Path=/', 'qdAuthToken=***; Path=/'],
    ['a value cut off by the end of the text', '{"password":"abc d', '{"password":"***"'],
    [
      'a missing secret',
      'token: null, moodleToken: undefined',
      'token: null, moodleToken: undefined',
    ],
    [
      'names that merely contain a secret word',
      'tokenTTL: 3600, passwordHint: "x", tokenizer=y',
      'tokenTTL: 3600, passwordHint: "x", tokenizer=y',
    ],
    [
      'text without secrets',
      'Cannot query field "nothing" on type "Query".',
      'Cannot query field "nothing" on type "Query".',
    ],
  ])('masks %s', (_, text, expected) => {
    // In the record row, the quoted "}" must not close the record. In the cut-off row, the mask
    // supplies a closing quote the input lacks.
    expect(maskSecretText(text)).toBe(expected);
  });

  // Error texts are logged inside JSON too; masking the encoded text must hide exactly as much.
  it.each([
    refusal,
    '{"token":"a\\"b c","id":"1"}',
    JSON.stringify({ message: refusal, credentials: { password: 'p q' } }),
  ])('masks the JSON encoding of %s as it masks the text', (text) => {
    const encoded = JSON.stringify(text);
    expect(maskSecretText(encoded)).toBe(JSON.stringify(maskSecretText(text)));
    // These fragments follow a blank or an escaped quote, where a mask that ended too early would
    // leave them.
    expect(maskSecretText(encoded)).not.toMatch(/horse|b c|p q/);
  });

  it('takes time in proportion to the text, also on long runs of name characters', () => {
    // Without the look-behind, a search could restart at each character of a run and take
    // quadratic time. The second run joins 'token' into one long name that still ends in a secret
    // word.
    const text = `${'a'.repeat(100_000)} ${'a-'.repeat(50_000)}token: "x"`;
    const started = Date.now();
    expect(maskSecretText(text).endsWith('token: "***"')).toBe(true);
    expect(Date.now() - started).toBeLessThan(500);
  });
});
