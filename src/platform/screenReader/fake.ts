import type { ScreenReader } from './types';

/** A screen reader that is off until `setEnabled`, recording what it was asked to speak. */
export function makeFakeScreenReader() {
  const listeners = new Set<(enabled: boolean) => void>();
  let enabled = false;
  const spoken: { text: string; queue: boolean }[] = [];
  const fake: ScreenReader & {
    spoken: typeof spoken;
    setEnabled(on: boolean): void;
  } = {
    spoken,
    setEnabled(on) {
      enabled = on;
      listeners.forEach((listener) => listener(on));
    },
    isEnabled: async () => enabled,
    onChange(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    announce: (text, options) => spoken.push({ text, queue: options?.queue ?? false }),
  };
  return fake;
}
