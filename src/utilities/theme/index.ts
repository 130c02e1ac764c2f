export { shadowStyle } from './shadowStyle';
export { mapFontSizeToSize } from './mapFontSizeToSize';
export { QDColorTheme, QDTextTheme, QDTypefaces } from './themeEnums';
