/**
 * Builds the escape sequences the logger puts around console text: sgr(31) gives ESC[31m, which
 * holds until Reset.
 */
const sgr = (code: number) => `\u001b[${code}m`;

/** Terminal select-graphic-rendition sequences used to colour console lines. */
export const LogColors = {
  Reset: sgr(0),
  Bold: sgr(1),
  FgBlack: sgr(30),
  FgRed: sgr(31),
  FgGreen: sgr(32),
  FgYellow: sgr(33),
  FgBlue: sgr(34),
  FgMagenta: sgr(35),
  FgCyan: sgr(36),
  FgWhite: sgr(37),
  BgBlack: sgr(40),
  BgRed: sgr(41),
  BgGreen: sgr(42),
  BgYellow: sgr(43),
  BgBlue: sgr(44),
  BgMagenta: sgr(45),
  BgCyan: sgr(46),
  BgWhite: sgr(47),
} as const;

/**
 * sgr returns string, so this union comes to plain string.
 */
export type LogColor = (typeof LogColors)[keyof typeof LogColors];
