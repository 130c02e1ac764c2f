import type { WidgetColors } from './types';

export const DefaultColors: WidgetColors = {
  primary: '#2196f3',
  primaryLight: '#6ec6ff',
  primaryDark: '#0069c0',
  secondary: '#4caf50',
  secondaryLight: '#80e27e',
  secondaryDark: '#087f23',
  primaryText: '#000000',
  textOnColor: '#fff',
  secondaryText: '#5a5a5a',
  backgroundColor: '#eaeaea',
  overlayColor: '#2e2e2e3b',
};

/** The dark set shares the primary and secondary families; text, background and overlay differ. */
export const DefaultColorsDark: WidgetColors = {
  ...DefaultColors,
  primaryText: '#ffffff',
  textOnColor: '#000',
  secondaryText: '#aaaaaa',
  backgroundColor: '#2e2e2e',
  overlayColor: '#000000b3',
};
