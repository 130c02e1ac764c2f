import type { View } from 'react-native';

/**
 * Moves the focus (and with it the screen reader) to the element of the view, unless the focus
 * is already inside it (a field the user is typing in keeps it).
 */
export function focusForScreenReader(view: View | null) {
  const element = view as unknown as HTMLElement | null;
  if (!element || typeof element.focus !== 'function') return;
  if (element.contains(document.activeElement)) return;
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
