import { FontDisplay, loadAsync } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { textFaces } from './appTypeface';

const swapped = Object.fromEntries(
  Object.entries(textFaces).map(([family, uri]) => [family, { uri, display: FontDisplay.SWAP }]),
);

/**
 * Starts loading the app's typeface and draws its content at once: a browser draws the text in
 * the system's sans-serif face (see fontFamilyOf) and swaps the typeface in when it arrives, so
 * the first screen never waits for font files. Icon fonts load with the first icon of each set.
 */
export function FontProvider({ children }: { children: ReactNode }) {
  useEffect(() => {
    loadAsync(swapped).catch(() => undefined);
  }, []);
  return <>{children}</>;
}
