// The build moves the modules that lazily loaded chunks share, but that the page's first screen
// does not run, into a chunk of their own and names it in the page (scripts/prerender): every
// other chunk may require them, so it is fetched beside the first such chunk, once.
const META = 'meta[name="deferred-shared-chunk"]';
const LOADER = '__loadBundleAsync';

type Loader = (bundlePath: string) => Promise<void>;
type LoaderHost = { [LOADER]?: Loader; __METRO_GLOBAL_PREFIX__?: string };

/**
 * Makes the bundler's chunk loader fetch the page's deferred shared chunk along with each chunk
 * until it has arrived: a chunk counts as loaded when both have. A failed fetch of it is tried
 * again with the next chunk. Does nothing in a page that names no such chunk.
 */
export function loadDeferredSharedChunkWithChunks(
  page: { querySelector(selector: string): { content: string } | null },
  host: LoaderHost = globalThis as LoaderHost,
) {
  const url = page.querySelector(META)?.content;
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}${LOADER}` as typeof LOADER;
  const upstream = host[key];
  if (!url || !url.startsWith('/') || url.startsWith('//') || !upstream) return;
  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= upstream(url).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  host[key] = (bundlePath) =>
    Promise.all([loadShared(), upstream(bundlePath)]).then(() => undefined);
}
