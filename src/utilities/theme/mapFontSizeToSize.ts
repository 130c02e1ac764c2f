import { QDTextTheme } from './themeEnums';

const POINT_SIZES: Record<QDTextTheme, number> = {
  [QDTextTheme.Small]: 10,
  [QDTextTheme.Medium]: 15,
  [QDTextTheme.Large]: 20,
};

/** Point size of a text theme; any other value gives nothing. */
export function mapFontSizeToSize(textTheme: QDTextTheme | number | null | undefined) {
  return textTheme == null ? undefined : (POINT_SIZES as Record<number, number>)[textTheme];
}
