/*
 * Tests how loadDeferredSharedChunkWithChunks replaces a host's chunk loader, using a fake page
 * head and a loader whose fetches are settled by hand. The first three cases call the replacement,
 * then settle the addresses in a chosen order and check which ones were fetched. The last checks
 * that the loader is not replaced at all.
 */
import { loadDeferredSharedChunkWithChunks, type PageHead } from './deferredSharedChunk';

// The page's head: the deferred chunk it names, and the first visit's chunks it hints.
const pageNaming = (content?: string, hinted: string[] = []): PageHead => ({
  querySelector: (selector) =>
    selector === 'meta[name="deferred-shared-chunk"]' && content !== undefined ? { content } : null,
  querySelectorAll: (selector) =>
    selector === 'link[rel="preload"][as="script"]'
      ? hinted.map((href) => ({ getAttribute: (name: string) => (name === 'href' ? href : null) }))
      : [],
});

/** A stand-in for the bundler's loader: each fetch waits until the test settles it. */
function loader() {
  // Keeps a list for each address, since one address may be fetched again before the first fetch
  // settles.
  const pending = new Map<string, { resolve: () => void; reject: (e: Error) => void }[]>();
  const load = jest.fn(
    (url: string) =>
      new Promise<void>((resolve, reject) =>
        pending.set(url, [...(pending.get(url) ?? []), { resolve, reject }]),
      ),
  );
  const settle = (url: string, error?: Error) => {
    // Settles just the fetches already begun: called before the load, it does nothing.
    for (const fetch of pending.get(url) ?? []) {
      if (error) fetch.reject(error);
      else fetch.resolve();
    }
    // Forgetting the settled fetches makes a later fetch of the same address wait for its own
    // settle, which the retry case relies on.
    pending.delete(url);
  };
  return { load, settle };
}

describe('fetching the deferred shared chunk with the chunks', () => {
  it('counts a chunk loaded only once the shared chunk has arrived too, fetched once', async () => {
    const { load, settle } = loader();
    const host = { __loadBundleAsync: load };
    loadDeferredSharedChunkWithChunks(pageNaming('/shared.js'), host);
    let done = false;
    const first = host.__loadBundleAsync('/a.js').then(() => (done = true));
    const second = host.__loadBundleAsync('/b.js');
    settle('/a.js');
    // Lets the reactions queued by settling /a.js run before the check below.
    await Promise.resolve();
    expect(done).toBe(false);
    settle('/shared.js');
    settle('/b.js');
    await Promise.all([first, second]);
    // The shared chunk comes first because the replacement starts it before the chunk asked for;
    // /b.js joins the fetch already pending.
    expect(load.mock.calls.map(([url]) => url)).toEqual(['/shared.js', '/a.js', '/b.js']);
  });

  it('fetches the shared chunk again with the next chunk after a failed fetch', async () => {
    const { load, settle } = loader();
    const host = { __loadBundleAsync: load };
    loadDeferredSharedChunkWithChunks(pageNaming('/shared.js'), host);
    const failed = host.__loadBundleAsync('/a.js');
    settle('/a.js');
    settle('/shared.js', new Error('offline'));
    // The call fails although /a.js itself arrived, since both must succeed.
    await expect(failed).rejects.toThrow('offline');
    const retried = host.__loadBundleAsync('/a.js');
    settle('/shared.js');
    settle('/a.js');
    await retried;
    // One fetch that failed and one for the retry: the failure cleared the remembered promise.
    expect(load.mock.calls.filter(([url]) => url === '/shared.js')).toHaveLength(2);
  });

  it("loads the first visit's chunks, which the page hints, without it", async () => {
    const { load, settle } = loader();
    const host = { __loadBundleAsync: load };
    loadDeferredSharedChunkWithChunks(pageNaming('/shared.js', ['/first.js']), host);
    const first = host.__loadBundleAsync('/first.js');
    settle('/first.js');
    await first;
    expect(load.mock.calls.map(([url]) => url)).toEqual(['/first.js']);
  });

  it.each([
    { page: 'names no shared chunk', content: undefined },
    { page: 'names one on another origin', content: '//elsewhere.example/shared.js' },
    { page: 'names one by a full address', content: 'https://elsewhere.example/shared.js' },
  ])('leaves the loader alone in a page that $page', ({ content }) => {
    const { load } = loader();
    const host = { __loadBundleAsync: load };
    loadDeferredSharedChunkWithChunks(pageNaming(content), host);
    // The address starting with "//" also starts with "/", so it takes the function's separate
    // check to turn it away.
    expect(host.__loadBundleAsync).toBe(load);
  });
});
