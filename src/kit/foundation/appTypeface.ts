import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';

import { FontWeight, defaultFontFaces } from './tokens';

/** The typeface's files, under the family names the theme's faces name. */
export const textFaces = {
  [defaultFontFaces[FontWeight.Regular]]: Inter_400Regular,
  [defaultFontFaces[FontWeight.Medium]]: Inter_500Medium,
  [defaultFontFaces[FontWeight.SemiBold]]: Inter_600SemiBold,
  [defaultFontFaces[FontWeight.Bold]]: Inter_700Bold,
};
