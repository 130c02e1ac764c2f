// The build moves the modules that lazily loaded chunks share, but that the page's first visit
// does not run, into a chunk of their own and names it in the page (scripts/prerender): any chunk
// but the first visit's, which the page hints, may require them, so it is fetched beside the
// first such chunk, once.
const META = 'meta[name="deferred-shared-chunk"]';
const FIRST_VISIT_HINTS = 'link[rel="preload"][as="script"]';
const LOADER = '__loadBundleAsync';

type Loader = (bundlePath: string) => Promise<void>;
type LoaderHost = { [LOADER]?: Loader; __METRO_GLOBAL_PREFIX__?: string };
/** As much of the page as this reads. */
export type PageHead = {
  querySelector(selector: string): { content: string } | null;
  querySelectorAll(selector: string): ArrayLike<{ getAttribute(name: string): string | null }>;
};

/**
 * Makes the bundler's chunk loader fetch the page's deferred shared chunk along with each chunk
 * of a later screen until it has arrived: such a chunk counts as loaded when both have. A failed
 * fetch of it is tried again with the next one. The first visit's chunks load as they are, and a
 * page that names no deferred chunk keeps the loader as it is.
 */
export function loadDeferredSharedChunkWithChunks(
  page: PageHead,
  host: LoaderHost = globalThis as LoaderHost,
) {
  const url = page.querySelector(META)?.content;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER}` as typeof LOADER;
  const upstream = host[key];
  if (!url || !url.startsWith('/') || url.startsWith('//') || !upstream) return;
  const firstVisit = new Set(
    Array.from(page.querySelectorAll(FIRST_VISIT_HINTS), (link) => link.getAttribute('href')),
  );
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= upstream(url).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  host[key] = (bundlePath) =>
    firstVisit.has(bundlePath)
      ? upstream(bundlePath)
      : Promise.all([loadShared(), upstream(bundlePath)]).then(() => undefined);
}
