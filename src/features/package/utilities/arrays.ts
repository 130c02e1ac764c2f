export { getFirstItem, isNullOrEmpty } from '@/utilities';

/** The value when it is a list, else a list holding the value. */
export function flattenToArray<T>(value: T | readonly T[]): T[] {
  return Array.isArray(value) ? [...(value as readonly T[])] : [value as T];
}
