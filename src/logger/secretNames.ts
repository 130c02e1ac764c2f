/** What a secret value is replaced with before an entry leaves the logger. */
export const MASKED = '***';

// Field names are compared without case and without separators, so "orgPassword",
// "person_password", "Set-Cookie" and "x-auth-token" are all caught.
const SECRET_SUFFIXES = ['password', 'passwd', 'token', 'tokens', 'secret'];
const SECRET_NAMES = new Set([
  'credentials',
  'cookie',
  'cookies',
  'setcookie',
  'authorization',
  // The push token's field, misspelt under the name the saved session has always used.
  'firebasetoekn',
  // The device registration names the push token so.
  'deviceidentifier',
]);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(name) || SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix));
}
