import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { useFonts } from 'expo-font';
import { useEffect, type ReactNode } from 'react';

import { iconFontFamilies } from './icons';
import { FontWeight, defaultFontFaces } from './tokens';

/** The typeface's files, under the family names the theme's faces name. */
const textFaces = {
  [defaultFontFaces[FontWeight.Regular]]: Inter_400Regular,
  [defaultFontFaces[FontWeight.Medium]]: Inter_500Medium,
  [defaultFontFaces[FontWeight.SemiBold]]: Inter_600SemiBold,
  [defaultFontFaces[FontWeight.Bold]]: Inter_700Bold,
};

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
