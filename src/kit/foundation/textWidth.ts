// Estimates the drawn width of a line of text where the platform offers no synchronous measure:
// an average glyph width for the font size, wider for capitals and digits.
export function measureTextWidth(text: string, fontSize: number, fontWeight = '400'): number {
  const weightFactor = Number(fontWeight) >= 600 ? 1.06 : 1;
  let units = 0;
  for (const char of text) {
    if (char === ' ') units += 0.28;
    else if (/[A-Z0-9+]/.test(char)) units += 0.64;
    else if (/[il.,'|!]/.test(char)) units += 0.26;
    else units += 0.52;
  }
  return units * fontSize * weightFactor;
}
