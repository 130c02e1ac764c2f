/** The style value that draws a theme face; a device falls back by itself. */
export const fontFamilyOf = (face: string): string => face;
