import { maskSecretText } from './maskSecretText';
import { MASKED, isSecretKey } from './secretNames';

function isPlainRecord(value: object): value is Record<string, unknown> {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A copy of `value` in which every field with a secret name, at any depth of plain records and
 * lists, holds MASKED instead of its value. Null and absent secrets stay as they are (seeing that
 * a token is missing is useful and reveals nothing). The input is never changed; other objects
 * (dates, errors, class instances) are passed on as they are; cycles are cut.
 *
 * With `texts`, every text in it is also cleared of the secrets it quotes (maskSecretText): for
 * what a service wrote, such as error messages, which can echo the variables it refused.
 */
export function maskSecrets<T>(value: T, { texts = false } = {}): T {
  return maskValue(value, new WeakMap(), texts) as T;
}

function maskValue(value: unknown, seen: WeakMap<object, unknown>, texts: boolean): unknown {
  if (texts && typeof value === 'string') return maskSecretText(value);
  if (value === null || typeof value !== 'object') return value;
  const copied = seen.get(value);
  if (copied !== undefined) return copied;
  if (Array.isArray(value)) {
    const list: unknown[] = [];
    seen.set(value, list);
    for (const item of value) list.push(maskValue(item, seen, texts));
    return list;
  }
  if (!isPlainRecord(value)) return value;
  const record: Record<string, unknown> = {};
  seen.set(value, record);
  // A cookie or header written as { name, value } hides its secret behind the name.
  const isSecretPair = typeof value.name === 'string' && isSecretKey(value.name);
  for (const [key, field] of Object.entries(value)) {
    const isSecret = isSecretKey(key) || (isSecretPair && key === 'value');
    record[key] = isSecret && field != null ? MASKED : maskValue(field, seen, texts);
  }
  return record;
}
