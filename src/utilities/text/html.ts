import { decodeHtml } from './decodeHtml';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

const TAG_START = /<\/?[a-zA-Z]/;

/** True when the text holds a "<", an optional "/" and a letter, with a ">" anywhere after it. */
export function hasHtmlTags(text: string | null | undefined): boolean {
  if (!text) return false;
  // Only the first tag start matters: a ">" after any later one is also after the first.
  const start = TAG_START.exec(text);
  return !!start && text.indexOf('>', start.index + start[0].length) !== -1;
}

const BODY_START = /<body(?:\s[^>]*)?>/i;
const BODY_END = /<\/body\s*>/i;

/** The content of the page's body, or the whole input when it has no body start and end tags. */
export function extractBodyContent(html: string): string {
  const start = BODY_START.exec(html);
  if (!start) return html;
  const rest = html.slice(start.index + start[0].length);
  const end = BODY_END.exec(rest);
  return end ? rest.slice(0, end.index) : html;
}

/** The text without its tags; an unclosed "<" removes everything after it. */
export function stripHtml(text: string): string {
  return text.replace(/<[^>]*(?:>|$)/g, '');
}

/** Replaces the HTML character references (named, decimal, hexadecimal) in one pass. */
export function decodeHTMLEntities(text: string | null | undefined): string | undefined {
  return text ? decodeHtml(text) : undefined;
}

/** The text ready to be matched literally inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
