import { decodeHTMLEntities, hasHtmlTags, stripHtml } from '@/utilities';

/** A description as readable text: one the service sends as HTML is shown without its markup. */
export function plainText(text: string): string {
  return hasHtmlTags(text) ? (decodeHTMLEntities(stripHtml(text)) ?? '') : text;
}
