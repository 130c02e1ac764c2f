// Server results are unions told apart by their type name.

export interface Typed {
  __typename?: string | null;
}

/** The member of a result union that carries the type name N (or T marked with it). */
export type ResultVariant<T, N extends string> = [Extract<T, { __typename?: N }>] extends [never]
  ? T & { __typename: N }
  : Extract<T, { __typename?: N }>;

export const isTyped = (value: unknown): value is { __typename: string } =>
  value !== null &&
  typeof value === 'object' &&
  typeof (value as Typed).__typename === 'string' &&
  (value as Typed).__typename !== '';

export const isOfType = <N extends string, T>(name: N, value: T): value is ResultVariant<T, N> =>
  isTyped(value) && value.__typename === name;

const guardOf =
  <N extends string>(name: N) =>
  <T>(value: T): value is ResultVariant<T, N> =>
    isOfType(name, value);

export const isLogin = guardOf('Login');
export const isLoginError = guardOf('LoginError');
/** The login form's name for the same test as `isLoginError`. */
export const isLoginFlowError = isLoginError;
export const isServeAuthentication = guardOf('ServeAuthentication');
export const isSetupUser = guardOf('SetupUser');
export const isNotAuthenticated = guardOf('NotAuthenticated');

/** An error of the GraphQL client, as opposed to a result variant. */
export const isApolloError = (value: unknown): value is { graphQLErrors: unknown } =>
  value !== null && typeof value === 'object' && 'graphQLErrors' in value;
