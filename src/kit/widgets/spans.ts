/** A stretch of text, drawn in the style of the rule it matched (none: the base style). */
export interface Span {
  text: string;
  rule?: number;
}

function globalPattern(pattern: RegExp | string): RegExp {
  if (typeof pattern === 'string') return new RegExp(pattern, 'g');
  return pattern.flags.includes('g')
    ? new RegExp(pattern.source, pattern.flags)
    : new RegExp(pattern.source, `${pattern.flags}g`);
}

function splitOne(text: string, pattern: RegExp, rule: number): Span[] {
  const spans: Span[] = [];
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match[0].length === 0) continue;
    const start = match.index ?? 0;
    if (start > last) spans.push({ text: text.slice(last, start) });
    spans.push({ text: match[0], rule });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last) });
  return spans;
}

/**
 * Splits a text by the rules' patterns. Rules apply in order; a later rule only sees the text
 * that no earlier rule matched.
 */
export function splitIntoSpans(text: string, patterns: readonly (RegExp | string)[]): Span[] {
  let spans: Span[] = text ? [{ text }] : [];
  patterns.forEach((pattern, rule) => {
    const regex = globalPattern(pattern);
    spans = spans.flatMap((span) =>
      span.rule === undefined ? splitOne(span.text, regex, rule) : [span],
    );
  });
  return spans;
}
