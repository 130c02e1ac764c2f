const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Hints for the page's head, so that the browser fetches the chunks a visit fetched as it reads
 * the page, rather than one after another as the script asks for them (the first screen's, then
 * those of the screens its taps open, when idle). They are fetched at the low priority of the
 * page's own deferred scripts: they run after those, and must not stand before the page's paint.
 * A preload is taken by the script's own request for it, with no second one. Scripts the page
 * names itself are left out.
 */
export function chunkHints(page: string, chunks: string[]): string {
  return [...new Set(chunks)]
    .filter((url) => !page.includes(`src="${url}"`))
    .map((url) => `<link rel="preload" as="script" fetchpriority="low" href="${attribute(url)}">`)
    .join('');
}
