/*
 * Hands dropSecrets a small saved cache with one root field and checks whether that field
 * survives. The cases put the secret either in the answer or in the arguments within the store
 * key, at the start or end of a list or nested deeper. A secret that is null does not count, so
 * its field stays.
 */
import { dropSecrets } from './dropSecrets';
import type { SavedCacheData } from './storeKeys';

// A list is saved only when none of its items carries a secret: one token among many items puts
// that token into the device's plain storage all the same.
describe('a root field with a list among its arguments or in its answer', () => {
  const item = (name: string, extra: Record<string, unknown> = {}) => ({ name, ...extra });

  it.each([
    [
      'an answer whose last item carries a token',
      false,
      'history:{}',
      [item('a'), item('b', { token: 't' })],
    ],
    [
      'an answer whose first item carries a password',
      false,
      'history:{}',
      [item('a', { password: 'p' }), item('b')],
    ],
    [
      'an answer with a secret in a list inside one item',
      false,
      'history:{}',
      [item('a'), item('b', { tags: [{}, { authToken: 't' }] })],
    ],
    ['an answer without secrets', true, 'history:{}', [item('a'), item('b')]],
    [
      'an answer whose items hold null secrets',
      true,
      'history:{}',
      [item('a', { token: null }), item('b')],
    ],
    [
      'arguments with a list whose last item carries a password',
      false,
      'list({"people":[{"id":"1"},{"id":"2","password":"p"}]})',
      [item('a')],
    ],
    [
      'arguments with a list without secrets',
      true,
      'list({"people":[{"id":"1"},{"id":"2"}]})',
      [item('a')],
    ],
  ])('%s: kept %p', (_name, kept, storeKey, answer) => {
    // Built anew for each case, because dropSecrets changes the object it is given and returns
    // nothing used here.
    const data: SavedCacheData = { ROOT_QUERY: { __typename: 'Query', [storeKey]: answer } };
    dropSecrets(data);
    // Looks for the key itself: a field with a secret must be gone as a whole, not emptied or
    // shortened by one item.
    expect(storeKey in (data.ROOT_QUERY ?? {})).toBe(kept);
  });
});
