/*
 * Checks the guards that tell server results apart by `__typename`, and the separate one that
 * recognises errors of the GraphQL client. The guards are tried with matching and nearly matching
 * names and with values that are no typed records, where they must answer false without throwing.
 * One test also relies on the compiler, since it reads a field that exists on a single variant.
 */
import {
  isApolloError,
  isLogin,
  isLoginError,
  isLoginFlowError,
  isNotAuthenticated,
  isOfType,
  isServeAuthentication,
  isSetupUser,
  isTyped,
} from './resultGuards';

type LoginResult =
  | { __typename: 'Login'; qdAuthToken?: string }
  | { __typename: 'LoginError'; message: string };

describe('result guards', () => {
  it.each([
    [isLogin, 'Login'],
    [isLoginError, 'LoginError'],
    [isLoginFlowError, 'LoginError'],
    [isServeAuthentication, 'ServeAuthentication'],
    [isSetupUser, 'SetupUser'],
    [isNotAuthenticated, 'NotAuthenticated'],
  ])('%p tells %s apart from other variants', (guard, name) => {
    expect(guard({ __typename: name })).toBe(true);
    // A longer name and a lower-case one must both fail, which rules out prefix and
    // case-insensitive comparison.
    expect(guard({ __typename: `${name}s` })).toBe(false);
    expect(guard({ __typename: name.toLowerCase() })).toBe(false);
  });

  it.each([
    ['nothing', undefined],
    ['null', null],
    ['a record without a type name', { message: 'x' }],
    ['an empty type name', { __typename: '' }],
    ['a type name that is no text', { __typename: 1 }],
    ['a text', 'Login'],
  ])('answers false for %s', (_name, value) => {
    expect(isTyped(value)).toBe(false);
    expect(isOfType('Login', value)).toBe(false);
    expect(isLogin(value)).toBe(false);
  });

  it('narrows a result union to its variant', () => {
    // The cast keeps the static type at the whole union; `message` can be read below because the
    // guard narrows it to `LoginError`.
    const result = { __typename: 'LoginError', message: 'bad' } as LoginResult;
    // The narrowed type offers the variant's own fields.
    expect(isLoginError(result) ? result.message : undefined).toBe('bad');
  });

  // The presence of the key decides, not its value, so a record whose `graphQLErrors` is undefined
  // still counts, while a plain `Error` lacks the key.
  it.each([
    [{ graphQLErrors: [] }, true],
    [{ graphQLErrors: undefined }, true],
    [new Error('network'), false],
    [{ __typename: 'LoginError' }, false],
    [null, false],
    [undefined, false],
  ])('isApolloError(%p) is %s', (value, expected) => {
    expect(isApolloError(value)).toBe(expected);
  });
});
