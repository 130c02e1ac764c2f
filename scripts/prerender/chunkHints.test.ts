import { chunkHints } from './chunkHints';

const page =
  '<head><script src="/_expo/index-1.js" defer></script></head><body><div id="root"></div></body>';

describe("the hints for the chunks a visit fetches after the page's own scripts", () => {
  it.each([
    {
      visit: 'chunks for the first screen and after it',
      chunks: { forFirstScreen: ['/a.js'], afterIt: ['/b.js'] },
      hints:
        '<link rel="preload" as="script" fetchpriority="low" href="/a.js">' +
        '<link rel="prefetch" as="script" fetchpriority="low" href="/b.js">',
    },
    {
      visit: "the page's own script, chunks fetched twice",
      chunks: { forFirstScreen: ['/_expo/index-1.js', '/a.js', '/a.js'], afterIt: ['/a.js'] },
      hints: '<link rel="preload" as="script" fetchpriority="low" href="/a.js">',
    },
    { visit: 'no chunks', chunks: { forFirstScreen: [], afterIt: [] }, hints: '' },
    {
      visit: 'an address that could end its attribute',
      chunks: { forFirstScreen: [], afterIt: ['/a".js'] },
      hints: '<link rel="prefetch" as="script" fetchpriority="low" href="/a&quot;.js">',
    },
  ])('from $visit', ({ chunks, hints }) => {
    expect(chunkHints(page, chunks)).toBe(hints);
  });
});
