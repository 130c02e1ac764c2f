import type { View } from 'react-native';

/** What a page that lies beside the shown one carries: hidden from the screen reader. */
export const offscreenPageProps = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** The platforms' screen readers skip the hidden page's controls already. */
export function setOffscreen(_view: View | null, _offscreen: boolean) {}
