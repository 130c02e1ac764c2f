import type { Metrics } from 'react-native-safe-area-context';

/**
 * The page's frame and insets as the app starts. The page does not extend under a notch (its
 * viewport is not set to cover the display), so its insets are none; known from the start, the
 * safe-area frame draws the app in the same pass as the providers around it instead of a pass of
 * its own once it has measured. It still measures, and a different answer redraws.
 */
export const initialSafeArea = (): Metrics => ({
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
});
