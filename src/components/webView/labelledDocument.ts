const HTML_TAG = /<html\b([^>]*)>/i;
const HEAD_TAG = /<head\b[^>]*>/i;

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * A page the app shows from text, saying its language and carrying a title, which assistive
 * technology reads out and speaks the page by. What the page says of itself it keeps: its own
 * language and its own title win. A fragment with no document around it gets one.
 */
export function labelledDocument(html: string, language: string, title?: string): string {
  const titleTag = title && !/<title\b/i.test(html) ? `<title>${escapeText(title)}</title>` : '';
  const opening = HTML_TAG.exec(html);
  if (!opening) return `<html lang="${escapeText(language)}">${titleTag}${html}`;
  const withLanguage = /\blang\s*=/i.test(opening[1])
    ? html
    : html.replace(HTML_TAG, `<html lang="${escapeText(language)}"$1>`);
  if (!titleTag) return withLanguage;
  return HEAD_TAG.test(withLanguage)
    ? withLanguage.replace(HEAD_TAG, (head) => `${head}${titleTag}`)
    : withLanguage.replace(HTML_TAG, (tag) => `${tag}${titleTag}`);
}
