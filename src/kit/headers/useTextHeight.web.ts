import type { LayoutChangeEvent } from 'react-native';

const unmeasured = { height: 0 } as {
  height: number;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Browsers lay text out themselves; the height is not measured there. */
export function useTextHeight() {
  return unmeasured;
}
