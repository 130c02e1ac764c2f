import { useEffect, useState } from 'react';

/** A type test for the members of an enumeration (or any record of values). */
export function typeguardGenerator<T extends string | number>(values: Record<string, T>) {
  const members = new Set<unknown>(Object.values(values));
  return (value: unknown): value is T => members.has(value);
}

/** The value, once it has stayed unchanged for the delay. */
export function useDebounce<T>(value: T, delayMs: number): T {
  const [settled, setSettled] = useState(value);
  useEffect(() => {
    const timer = setTimeout(() => setSettled(value), delayMs);
    return () => clearTimeout(timer);
  }, [value, delayMs]);
  return settled;
}
