// A browser draws an unknown family in its default face, a serif one: the system's sans-serif
// stands in until the typeface has loaded, or should it fail to.
const SYSTEM_FACES = '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, sans-serif';

/** The style value that draws a theme face, with the system's sans-serif behind it. */
export const fontFamilyOf = (face: string): string => `${face}, ${SYSTEM_FACES}`;
