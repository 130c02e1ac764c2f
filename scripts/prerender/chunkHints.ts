/** The script chunks the build's visit fetched beyond the page's own, by when it fetched them. */
export type FetchedChunks = { forFirstScreen: string[]; afterIt: string[] };

const attribute = (url: string) => url.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * Hints for the page's head, so that the browser fetches the chunks as it reads the page rather
 * than one after another as the script asks for them: those the first screen needs, at the low
 * priority of the page's own deferred scripts (they run after those, and must not stand before
 * the page's paint); those its taps lead to, when the network is otherwise idle (into the cache).
 * Scripts the page names itself are left out.
 */
export function chunkHints(page: string, chunks: FetchedChunks): string {
  const named = (url: string) => page.includes(`src="${url}"`);
  const hint = (rel: string) => (url: string) =>
    `<link rel="${rel}" as="script" fetchpriority="low" href="${attribute(url)}">`;
  const forFirstScreen = [...new Set(chunks.forFirstScreen)].filter((url) => !named(url));
  const afterIt = [...new Set(chunks.afterIt)].filter(
    (url) => !named(url) && !forFirstScreen.includes(url),
  );
  return [...forFirstScreen.map(hint('preload')), ...afterIt.map(hint('prefetch'))].join('');
}
