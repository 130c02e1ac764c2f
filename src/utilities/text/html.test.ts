/*
 * Checks the text helpers one at a time with tables of inputs and expected results: telling
 * strings apart, finding tags, cutting out a page's body, removing tags, decoding character
 * references and escaping text for a pattern. The rows lean towards malformed markup and empty or
 * missing input, where the helpers differ in what they return.
 */
import {
  decodeHTMLEntities,
  escapeRegExp,
  extractBodyContent,
  hasHtmlTags,
  isString,
  stripHtml,
} from './html';

describe('isString', () => {
  it.each([
    ['', true],
    ['a', true],
    [0, false],
    [null, false],
    [undefined, false],
    [['a'], false],
  ])('%p gives %p', (value, expected) => expect(isString(value)).toBe(expected));
});

describe('hasHtmlTags', () => {
  // A tag start needs a letter directly after "<" or "</", so "1 < 2 > 0" and "a <2> b" hold none,
  // while "a <b and later > c" counts although it is no real tag.
  it.each([
    ['<p>text</p>', true],
    ['</B>', true],
    ['text <br/> more', true],
    ['a <b and later > c', true],
    ['1 < 2 > 0', false],
    ['a <2> b', false],
    ['<p without end', false],
    ['plain text', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (text, expected) => expect(hasHtmlTags(text)).toBe(expected));

  // The text is 400,000 characters without a ">". One search for the first tag start and one for a
  // ">" after it stay linear; a pattern that scanned to the end from each "<a" would take
  // quadratic time.
  it('answers at once for a long text of tag starts without an end', () => {
    expect(hasHtmlTags('<a'.repeat(200_000))).toBe(false);
  });
});

describe('extractBodyContent', () => {
  // Without both a start and an end tag the whole input comes back, not an empty text.
  // "<bodyguard>" is no body start, because only a blank or ">" may follow the name.
  it.each([
    ['<html><BODY class="page">Hello <b>you</b></BODY></html>', 'Hello <b>you</b>'],
    ['<body>\n<p>one</p>\n</body>', '\n<p>one</p>\n'],
    ['<body></body>', ''],
    ['<body>first</body><body>second</body>', 'first'],
    ['<bodyguard>x</bodyguard>', '<bodyguard>x</bodyguard>'],
    ['<p>no body tag</p>', '<p>no body tag</p>'],
    ['<body>never closed', '<body>never closed'],
  ])('%p gives %p', (html, expected) => expect(extractBodyContent(html)).toBe(expected));
});

describe('stripHtml', () => {
  // Only the tags go, so "x <br/> y" keeps the blanks from both sides, and the unclosed "<b" in
  // "a<b" is cut to the end of the text.
  it.each([
    ['<p>Hello <b>you</b></p>', 'Hello you'],
    ['a<b', 'a'],
    ['a > b', 'a > b'],
    ['x <br/> y', 'x  y'],
    ['', ''],
  ])('%p gives %p', (text, expected) => expect(stripHtml(text)).toBe(expected));
});

describe('decodeHTMLEntities', () => {
  // Decoding is a single pass: "&amp;lt;" becomes "&lt;" and is not decoded again to "<". An empty
  // text gives undefined, just as null does.
  it.each([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&amp;lt;', '&lt;'],
    ['&lt;p&gt;', '<p>'],
    ['&#169; &#xA9; &copy;', '© © ©'],
    ['caf&eacute; &nbsp;!', 'café \u00a0!'],
    ['&zzzz; &amp', '&zzzz; &'],
    // Legacy references without a semicolon are decoded as the standard says.
    ['&notin; &noti', '∉ ¬i'],
    ['no references', 'no references'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (text, expected) => expect(decodeHTMLEntities(text)).toBe(expected));
});

describe('escapeRegExp', () => {
  const specials = '.*+?^${}()|[]\\';
  it('makes every special character match literally', () => {
    // The anchors make the escaped pattern match the entire list, so a character left with its
    // special meaning would break the match or the pattern itself.
    const pattern = new RegExp(`^${escapeRegExp(specials)}$`);
    expect(pattern.test(specials)).toBe(true);
    expect(escapeRegExp('a.b')).toBe('a\\.b');
  });

  it('leaves hyphens, slashes and letters alone', () => {
    expect(escapeRegExp('a-b/c d')).toBe('a-b/c d');
  });
});

describe('tags at the edges', () => {
  // The search for ">" begins after the tag start. In "a ><b" that is position 5, the end of the
  // text, so the ">" at position 2 does not count.
  it.each([
    ['a ">" just before the only tag start', 'a ><b', false],
    ['a ">" before and after the tag start', 'a ><b>', true],
  ])('hasHtmlTags with %s (%p) gives %p', (_name, text, expected) => {
    expect(hasHtmlTags(text)).toBe(expected);
  });

  it.each([
    ['a blank', '<body>x</body >', 'x'],
    ['a line break and blanks', '<body>x</body\n  >tail', 'x'],
    ['capitals', '<body>x</BODY >', 'x'],
  ])('extractBodyContent reads a closing body tag with %s', (_name, html, expected) => {
    expect(extractBodyContent(html)).toBe(expected);
  });
});
