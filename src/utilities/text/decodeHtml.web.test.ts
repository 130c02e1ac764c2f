/**
 * @jest-environment jsdom
 */
import { decodeHtml as decodeOnPhones } from './decodeHtml';
import { decodeHtml as decodeInBrowser } from './decodeHtml.web';

// The browser's decoding must give what the phones' table gives, whatever the text holds.
describe('decodeHtml in the browser', () => {
  // Carriage returns and NULs split a text into pieces that the browser decodes one by one:
  // "one\r\ntwo\rthree\n&amp;\r" is read as "one", "\ntwo" and "three\n&amp;", with the carriage
  // returns left in place between them. A text without an ampersand is returned before any
  // decoding.
  it.each([
    ['plain text', 'Library opening hours'],
    ['named, decimal and hexadecimal', 'Caf&eacute; &#8211; &#x2014; &amp; &lt;b&gt;'],
    ['a legacy name without its semicolon', '&copy 2026 &ampersand &notit; &not'],
    ['an unknown name and a lone ampersand', '&bogus; Tom & Jerry &'],
    ['tags stay text', '<b>bold</b> <script>alert(1)</script> </textarea><i>x</i>'],
    ['a comment and a CDATA opener', '<!-- a --> <![CDATA[ b ]]>'],
    ['carriage returns and line feeds', 'one\r\ntwo\rthree\n&amp;\r'],
    ['a leading line feed', '\n&amp; after'],
    ['a NUL', 'a\u0000&amp;b&#0;'],
    ['C1 and out-of-range numbers', '&#x80; &#150; &#x110000; &#xD800;'],
    ['a reference cut off at the end', 'up to &#x2'],
  ])('%s', (_case, text) => {
    // The other decoder's answer is the expected value, so a new row needs only an input text.
    expect(decodeInBrowser(text)).toBe(decodeOnPhones(text));
  });
});
