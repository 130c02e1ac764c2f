import type { TextInputProps } from 'react-native';

/** The browser always follows the system text size. */
export function getInputFontScaling(_maxFontScale?: number): TextInputProps {
  return { allowFontScaling: true };
}

// The box draws its own focus border.
export const platformInputStyle = { outline: 'none' };
