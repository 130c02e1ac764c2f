import { MASKED, isSecretKey } from './secretNames';

// A name, its closing quote if it has one (escaped once or more when the text was written into
// JSON), then ":" or "=". The look-behind lets a name start only where a name can start, which
// keeps the search linear in the length of the text.
const NAMED_VALUE = /(?<![\w-])([\w-]+)(?:\\*["'])?\s*[:=]\s*/g;
// An unquoted value (a cookie's, a URL query's, a number) ends where such values cannot go on.
const BARE_VALUE = /[^\s,;}\]"\\]*/y;

const isQuote = (char: string | undefined) => char === '"' || char === "'";

function backslashesEnd(text: string, start: number): number {
  let i = start;
  while (text[i] === '\\') i += 1;
  return i;
}

/**
 * The end of the text quoted by the quote at `quoteAt`, which follows `escapes` backslashes. Each
 * time a text is written into a JSON string, a backslash before a quote doubles and gains one more
 * (\" becomes \\\"), so a run of r backslashes before a quote stands for (r + 1) / (escapes + 1) - 1
 * in the text as first written: the quote closes the value when that count is even.
 */
function quotedEnd(text: string, quoteAt: number, escapes: number): number {
  const quote = text[quoteAt];
  let i = quoteAt + 1;
  while (i < text.length) {
    const runEnd = backslashesEnd(text, i);
    if (text[runEnd] === quote) {
      if (((runEnd - i + 1) / (escapes + 1)) % 2 === 1) return runEnd + 1;
      i = runEnd + 1;
    } else {
      i = Math.max(runEnd, i + 1);
    }
  }
  return text.length;
}

/** The end of the record or list opening at `start`, quoted texts inside it skipped. */
function bracketedEnd(text: string, start: number): number {
  let depth = 0;
  let i = start;
  while (i < text.length) {
    const runEnd = backslashesEnd(text, i);
    const char = text[runEnd];
    if (isQuote(char)) {
      i = quotedEnd(text, runEnd, runEnd - i);
    } else if (runEnd > i) {
      i = runEnd;
    } else {
      if (char === '{' || char === '[') depth += 1;
      else if ((char === '}' || char === ']') && --depth === 0) return i + 1;
      i += 1;
    }
  }
  return text.length;
}

/** The value at `start` written with MASKED in its place, and where the value ends. */
function maskedValue(text: string, start: number): { masked: string; end: number } {
  const quoteAt = backslashesEnd(text, start);
  if (isQuote(text[quoteAt])) {
    const quote = text.slice(start, quoteAt + 1);
    return { masked: `${quote}${MASKED}${quote}`, end: quotedEnd(text, quoteAt, quoteAt - start) };
  }
  const char = text[start];
  if (char === '{' || char === '[') return { masked: MASKED, end: bracketedEnd(text, start) };
  BARE_VALUE.lastIndex = start;
  const bare = BARE_VALUE.exec(text)?.[0] ?? '';
  // As in a masked record, a missing secret stays visible: it reveals nothing.
  const missing = bare === '' || bare === 'null' || bare === 'undefined';
  return { masked: missing ? bare : MASKED, end: start + bare.length };
}

/**
 * `text` with the values of secret-named fields replaced by MASKED, however the text writes
 * them: a service's refusal echoing variables in its own notation (`{ orgPassword: "x y" }`), JSON
 * (`"token":"x"`), JSON written into JSON strings (`\"token\":\"x\"`), cookies and URL queries
 * (`qdAuthToken=x`). A quoted value, record or list is masked whole, up to its closing quote or
 * bracket, or to the end of the text when it has none.
 */
export function maskSecretText(text: string): string {
  let result = '';
  let copied = 0;
  NAMED_VALUE.lastIndex = 0;
  for (let match = NAMED_VALUE.exec(text); match; match = NAMED_VALUE.exec(text)) {
    if (!isSecretKey(match[1])) continue;
    const start = match.index + match[0].length;
    const { masked, end } = maskedValue(text, start);
    result += text.slice(copied, start) + masked;
    copied = end;
    NAMED_VALUE.lastIndex = end;
  }
  return copied === 0 ? text : result + text.slice(copied);
}
