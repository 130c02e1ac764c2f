import { Log } from '@/logger';

import { TAG } from './actionTable';

/** A page's field when it is a text. */
export const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Percent-decodes a page's text; a malformed escape gives nothing (and a warning), never a throw. */
export function decoded(value: unknown, field: string): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    Log.w(TAG, `malformed escape in ${field}`);
    return undefined;
  }
}
