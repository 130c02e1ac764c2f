import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { textFaces } from './appTypeface';
import { iconFontFamilies } from './icons';

/**
 * Draws its content once the app's typeface is loaded (a device refuses a family it has not
 * loaded yet; should loading fail, the system font stands in). The icon fonts load alongside,
 * so icons do not pop in one by one.
 */
export function FontProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(textFaces);
  useEffect(() => {
    for (const family of iconFontFamilies) family.loadFont().catch(() => undefined);
  }, []);
  if (!loaded && !error) return null;
  return <>{children}</>;
}
