import { useLayoutEffect, useRef } from 'react';

/** A reference to the value of the latest render, for callbacks that outlive the render. */
export function useLatest<T>(value: T) {
  const ref = useRef(value);
  useLayoutEffect(() => {
    ref.current = value;
  });
  return ref;
}
