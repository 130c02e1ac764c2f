/*
 * Checks the exact markup `chunkHints` builds from a page and a visit's list of chunks, covering
 * order, repeats, scripts the page already names, an empty list and quoting.
 */
import { chunkHints } from './chunkHints';

/**
 * Names its one script in a `src`, which is why the second case gets no hint for it.
 */
const page =
  '<head><script src="/_expo/index-1.js" defer></script></head><body><div id="root"></div></body>';
const hint = (href: string) =>
  `<link rel="preload" as="script" fetchpriority="low" href="${href}">`;

describe("the hints for the chunks a visit fetches after the page's own scripts", () => {
  it.each([
    { visit: 'two chunks', chunks: ['/a.js', '/b.js'], hints: hint('/a.js') + hint('/b.js') },
    {
      visit: "the page's own script and a chunk fetched twice",
      chunks: ['/_expo/index-1.js', '/a.js', '/a.js'],
      hints: hint('/a.js'),
    },
    { visit: 'no chunks', chunks: [], hints: '' },
    {
      visit: 'an address that could end its attribute',
      chunks: ['/a".js'],
      hints: hint('/a&quot;.js'),
    },
  ])('from $visit', ({ chunks, hints }) => {
    expect(chunkHints(page, chunks)).toBe(hints);
  });
});
