import type { View } from 'react-native';

export const offscreenPageProps = { 'aria-hidden': true } as const;

/**
 * A browser still lets the keyboard reach the controls of a page hidden from the screen reader;
 * `inert` takes them out of the tab order as well.
 */
export function setOffscreen(view: View | null, offscreen: boolean) {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.toggleAttribute !== 'function') return;
  element.toggleAttribute('inert', offscreen);
}
