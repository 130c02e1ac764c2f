/** What a secret value is replaced with before an entry leaves the logger. */
export const MASKED = '***';

// Field names are compared without case and without separators, so "orgPassword",
// "person_password", "Set-Cookie" and "x-auth-token" are all caught.
const SECRET_SUFFIXES = ['password', 'passwd', 'token', 'tokens', 'secret'];
const SECRET_NAMES = new Set(['credentials', 'cookie', 'cookies', 'setcookie', 'authorization']);

export function isSecretKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(name) || SECRET_SUFFIXES.some((suffix) => name.endsWith(suffix));
}

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every field with a secret name, at any depth of plain records and
 * lists, holds MASKED instead of its value. Null and absent secrets stay as they are (seeing that
 * a token is missing is useful and reveals nothing). The input is never changed; other objects
 * (dates, errors, class instances) are passed on as they are; cycles are cut.
 */
export function maskSecrets<T>(value: T): T {
  return maskValue(value, new WeakMap()) as T;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>): unknown {
  if (value === null || typeof value !== 'object') return value;
  const copied = seen.get(value);
  if (copied !== undefined) return copied;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(maskValue(item, seen));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  // A cookie or header written as { name, value } hides its secret behind the name.
  const isSecretPair = typeof value.name === 'string' && isSecretKey(value.name);
  for (const [key, field] of Object.entries(value)) {
    const isSecret = isSecretKey(key) || (isSecretPair && key === 'value');
    record[key] = isSecret && field != null ? MASKED : maskValue(field, seen);
  }
  return record;
}
