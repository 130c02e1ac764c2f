/*
 * Keeps cookies in plain objects, one set for the shared store and one for the web views'. Every
 * operation passes through `run`, which notes its name and then either fails or does the work.
 * Tests read `jars` and `calls` directly.
 */
import type { CookieJar, CookieRecord, CookieStore } from './types';

export type FakeCookieStore = CookieStore & {
  /** Cookies by store ("shared" or "webView") and URL. */
  jars: Record<'shared' | 'webView', Record<string, CookieJar>>;
  calls: string[];
};

/** An in-memory cookie store for tests; `failWith` makes every call reject. */
export function makeFakeCookieStore(
  options: { separateWebViewStore?: boolean; failWith?: Error } = {},
): FakeCookieStore {
  const jars: FakeCookieStore['jars'] = { shared: {}, webView: {} };
  const calls: string[] = [];
  // The name is noted before the failure is thrown, so `calls` also lists attempts that were
  // rejected.
  const run = async <T>(name: string, work: () => T): Promise<T> => {
    calls.push(name);
    if (options.failWith) throw options.failWith;
    return work();
  };
  const jarOf = (webView: boolean) => jars[webView ? 'webView' : 'shared'];
  return {
    jars,
    calls,
    hasSeparateWebViewStore: options.separateWebViewStore ?? false,
    set: (url, cookie: CookieRecord, webView) =>
      run('set', () => {
        const jar = (jarOf(webView)[url] ??= {});
        jar[cookie.name] = cookie;
        return true;
      }),
    // The spread hands out a copy, so changing the result leaves the jar alone, and an unknown URL
    // gives an empty jar.
    get: (url, webView) => run('get', () => ({ ...jarOf(webView)[url] })),
    clearAll: (webView) =>
      run(webView ? 'clearAll(webView)' : 'clearAll', () => {
        jars[webView ? 'webView' : 'shared'] = {};
        return true;
      }),
    flush: () => run('flush', () => undefined),
    removeSessionCookies: () => run('removeSessionCookies', () => true),
  };
}
