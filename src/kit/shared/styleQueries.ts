import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helpers: read the drawn style of an element or of the nearest box around it that sets a key.

export function flatStyle(element: ReactTestInstance | null | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(element?.props.style) ?? {}) as Record<string, unknown>;
}

/** The whole drawn style of the nearest box, from the element outwards, that sets `key`. */
export function closestStyleWith(
  element: ReactTestInstance,
  key: string,
): Record<string, unknown> | undefined {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = flatStyle(node);
    if (key in style) return style;
    node = node.parent;
  }
  return undefined;
}

export function closestStyle(element: ReactTestInstance, key: string): unknown {
  return closestStyleWith(element, key)?.[key];
}
