// A small stand-in for the browser's cookie jar: one cookie per name, removed by a past expiry.
function installBrowser(origin: string) {
  const jar = new Map<string, string>();
  const written: string[] = [];
  const url = new URL(origin);
  // The store looks up `window` and `document` when it is called, so placing these on the global
  // object is enough to give it a page.
  Object.assign(globalThis, {
    window: { location: { href: url.href, host: url.host } },
    document: {
      get cookie() {
        return [...jar].map(([name, value]) => `${name}=${value}`).join('; ');
      },
      // As in a browser, assigning adds or replaces one cookie and leaves the others in place.
      set cookie(text: string) {
        written.push(text);
        const [pair, ...attributes] = text.split(';').map((part) => part.trim());
        const at = pair.indexOf('=');
        const name = pair.slice(0, at);
        const expires = attributes.find((a) => a.toLowerCase().startsWith('expires='));
        // `expires=` is 8 characters long, so the slice leaves the bare date.
        if (expires && Date.parse(expires.slice(8)) < Date.now()) jar.delete(name);
        else jar.set(name, pair.slice(at + 1));
      },
    },
  });
  return { jar, written };
}

/**
 * Takes the real module even where a mock of it is registered.
 */
const { cookieStore } = jest.requireActual('./index.web') as typeof import('./index.web');

// The globals are removed so that no test sees the page of the one before.
afterEach(() => {
  delete (globalThis as { window?: unknown }).window;
  delete (globalThis as { document?: unknown }).document;
});

it('stores and reads cookies of the page origin, values encoded on the way', async () => {
  const browser = installBrowser('http://127.0.0.1:4505/');
  await expect(
    cookieStore.set('http://127.0.0.1:4505/', { name: 'qdAuthToken', value: 'a b;c' }, true),
  ).resolves.toBe(true);
  // A raw semicolon would end the value early, leaving `a b`; encoded as `%3B` it survives the
  // trip and is decoded on reading.
  expect(browser.written[0]).toBe('qdAuthToken=a%20b%3Bc; path=/');
  expect(await cookieStore.get('http://127.0.0.1:4505/app', true)).toEqual({
    qdAuthToken: { name: 'qdAuthToken', value: 'a b;c' },
  });
});

// The second address differs from the page in its port alone, and the third cannot be parsed at
// all.
it.each(['https://elsewhere.example/', 'http://127.0.0.1:9999/', 'http://[broken'])(
  'leaves %s alone: the browser cannot reach another origin',
  async (url) => {
    const browser = installBrowser('http://127.0.0.1:4505/');
    expect(await cookieStore.set(url, { name: 'a', value: '1' }, false)).toBe(false);
    expect(browser.written).toEqual([]);
    // With a cookie in the jar, the empty answer can only come from the origin check.
    browser.jar.set('mine', '1');
    expect(await cookieStore.get(url, false)).toEqual({});
  },
);

it('clearing expires every cookie of the page', async () => {
  const browser = installBrowser('http://127.0.0.1:4505/');
  browser.jar.set('a', '1');
  // This value cannot be decoded; reading must still yield its name, or clearing would pass it
  // over.
  browser.jar.set('b', '%E0%A4%A');
  await cookieStore.clearAll(true);
  expect(browser.jar.size).toBe(0);
});
