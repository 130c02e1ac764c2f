import { useState } from 'react';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/** True when two style values say the same: equal leaves, lists and plain records alike. */
export function sameStyleContent(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a)) {
    return (
      Array.isArray(b) &&
      a.length === b.length &&
      a.every((item, index) => sameStyleContent(item, b[index]))
    );
  }
  if (!isPlainRecord(a) || !isPlainRecord(b)) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.hasOwn(b, key) && sameStyleContent(a[key], b[key]));
}

/**
 * The style record of the previous render while the new one says the same. Callers mostly write
 * their records inline, so without this every redraw would resolve them again and hand the
 * children a new box context.
 */
export function useStableSy<T>(sy: T): T {
  const [kept, setKept] = useState(sy);
  if (sameStyleContent(kept, sy)) return kept;
  setKept(() => sy);
  return sy;
}
