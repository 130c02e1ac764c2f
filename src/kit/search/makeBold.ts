export type TextRun = { text: string; isBold: boolean };

function escapeForPattern(value: string): string {
  return value.replace(/[.*+?^${}()|[\]\\/-]/g, '\\$&');
}

/**
 * Splits `text` into plain runs and bold runs, one bold run for every occurrence of
 * `searchValue` (case-insensitive, literal, non-overlapping, left to right), each in the
 * text's own letters.
 */
export function makeBold(text: string | null | undefined, searchValue?: string | null): TextRun[] {
  const source = text ?? '';
  if (!searchValue) return source ? [{ text: source, isBold: false }] : [];
  const pattern = new RegExp(escapeForPattern(searchValue), 'gi');
  const runs: TextRun[] = [];
  let start = 0;
  for (const match of source.matchAll(pattern)) {
    if (match.index > start) runs.push({ text: source.slice(start, match.index), isBold: false });
    runs.push({ text: match[0], isBold: true });
    start = match.index + match[0].length;
  }
  if (start < source.length) runs.push({ text: source.slice(start), isBold: false });
  return runs;
}
