import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// Test helpers: read the drawn style of an element or of the nearest box around it that sets a key.

export function flatStyle(element: ReactTestInstance | null | undefined): Record<string, unknown> {
  return (StyleSheet.flatten(element?.props.style) ?? {}) as Record<string, unknown>;
}

export function closestStyle(element: ReactTestInstance, key: string): unknown {
  let node: ReactTestInstance | null = element;
  while (node) {
    const style = flatStyle(node);
    if (key in style) return style[key];
    node = node.parent;
  }
  return undefined;
}
