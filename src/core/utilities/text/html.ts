import { decodeHTML } from 'entities';

export function isString(value: unknown): value is string {
  return typeof value === 'string';
}

// A "<", an optional "/", a letter, and a ">" somewhere after it.
const TAG_PATTERN = /<\/?[a-zA-Z][\s\S]*>/;

/** True when the text holds something that reads as an HTML tag. */
export function hasHtmlTags(text: string | null | undefined): boolean {
  return !!text && TAG_PATTERN.test(text);
}

const BODY_PATTERN = /<body(?:\s[^>]*)?>([\s\S]*?)<\/body\s*>/i;

/** The content of the page's body, or the whole input when it has no body start and end tags. */
export function extractBodyContent(html: string): string {
  const match = BODY_PATTERN.exec(html);
  return match ? match[1] : html;
}

/** The text without its tags; an unclosed "<" removes everything after it. */
export function stripHtml(text: string): string {
  return text.replace(/<[^>]*(?:>|$)/g, '');
}

/** Replaces the HTML character references (named, decimal, hexadecimal) in one pass. */
export function decodeHTMLEntities(text: string | null | undefined): string | undefined {
  return text ? decodeHTML(text) : undefined;
}

/** The text ready to be matched literally inside a regular expression. */
export function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
