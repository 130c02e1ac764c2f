import { useEffect, useRef, type Ref, type RefObject } from 'react';

function assignRef<T>(ref: Ref<T> | null | undefined, value: T | null) {
  if (typeof ref === 'function') ref(value);
  else if (ref) (ref as RefObject<T | null>).current = value;
}

/** One reference whose value is copied, after every render, into each of the given ones. */
export function useCombinedRefs<T>(...refs: (Ref<T> | null | undefined)[]) {
  const target = useRef<T>(null);
  useEffect(() => {
    for (const ref of refs) assignRef(ref, target.current);
  });
  return target;
}
