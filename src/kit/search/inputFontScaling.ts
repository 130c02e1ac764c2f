import type { TextInputProps } from 'react-native';

/** On phones the text keeps its size unless a cap allows the system text size to enlarge it. */
export function getInputFontScaling(maxFontScale?: number): TextInputProps {
  if (maxFontScale == null) return { allowFontScaling: false };
  return { allowFontScaling: true, maxFontSizeMultiplier: maxFontScale };
}

export const platformInputStyle = {};
