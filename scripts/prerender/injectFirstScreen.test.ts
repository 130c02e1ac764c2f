/*
 * Checks where each drawn part lands in the exported page, that the markup goes in unaltered, and
 * that a page without a fitting empty root is refused with `undefined`.
 */
import { injectFirstScreen } from './injectFirstScreen';

const page = [
  '<!DOCTYPE html><html><head><title>App</title></head>',
  '<body><div id="root"></div><script src="/index.js" defer></script></body></html>',
].join('');
const drawn = {
  head: '<style id="react-native-stylesheet">.r{display:flex}</style>',
  root: '<div class="r">Select a Profile</div>',
  afterRoot: '<script type="application/json" id="first-screen-data">{}</script>',
};

describe('the first screen drawn into the exported page', () => {
  it('puts the style sheet in the head, the markup in the root and the data after it', () => {
    expect(injectFirstScreen(page, drawn)).toBe(
      [
        '<!DOCTYPE html><html><head><title>App</title>',
        drawn.head,
        '</head><body><div id="root">',
        drawn.root,
        '</div>',
        drawn.afterRoot,
        '<script src="/index.js" defer></script></body></html>',
      ].join(''),
    );
  });

  // A string given to `replace` would have these patterns expanded, `$$` becoming `$` for
  // instance; joining slices leaves them alone.
  it('copies the markup as it is, "$" patterns included', () => {
    const priced = { ...drawn, root: "<span>$& $' $1 $$</span>" };
    expect(injectFirstScreen(page, priced)).toContain(`<div id="root">${priced.root}</div>`);
  });

  // The first case holds a filled root, so the literal empty one is no longer found and a second
  // run cannot draw twice. The last has both markers, but in the wrong order.
  it.each([
    ['a page drawn into already', injectFirstScreen(page, drawn)!],
    ['a page without a root', page.replace('<div id="root"></div>', '')],
    ['a page whose root stands before its head ends', '<div id="root"></div></head>'],
  ])('leaves %s alone', (_name, other) => {
    expect(injectFirstScreen(other, drawn)).toBeUndefined();
  });
});
