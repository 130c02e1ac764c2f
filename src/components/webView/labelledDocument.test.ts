/**
 * @jest-environment jsdom
 */
import { labelledDocument } from './labelledDocument';

/** The document a browser makes of the text. */
const parse = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe('a page shown from text', () => {
  // The rows take different paths: the title goes after the head tag where there is one, else
  // after the html tag, while a fragment gets a new root put in front of it.
  it.each([
    [
      'a whole document',
      '<!DOCTYPE html><html><head><style>a{}</style></head><body>Hi</body></html>',
    ],
    ['a document without a head', '<html><body><p>Hi</p></body></html>'],
    ['a fragment', '<h1>Welcome</h1><p>Hi</p>'],
    [
      'a document with attributes on its root',
      '<html dir="rtl" class="page"><body>Hi</body></html>',
    ],
  ])('%s says the app’s language and has the screen’s title', (_case, html) => {
    // The title holds markup characters, which must be escaped in the text and come back unchanged
    // once parsed.
    const page = parse(labelledDocument(html, 'fr', 'Alerte <urgente> & "vite"'));
    expect(page.documentElement.lang).toBe('fr');
    expect(page.title).toBe('Alerte <urgente> & "vite"');
    expect(page.querySelectorAll('title')).toHaveLength(1);
    expect(page.body.textContent).toContain('Hi');
  });

  it('keeps the language and the title the page gives itself', () => {
    const html = '<html lang="de"><head><title>Willkommen</title></head><body>Hallo</body></html>';
    // Compared as text rather than parsed: with a language and a title of its own, the page comes
    // back unaltered.
    expect(labelledDocument(html, 'en', 'Welcome')).toBe(html);
  });

  it('keeps the other attributes of the root', () => {
    // The language goes in front of what the tag already held, giving lang="ar" dir="rtl".
    const page = parse(labelledDocument('<html dir="rtl"><body>x</body></html>', 'ar'));
    expect(page.documentElement.dir).toBe('rtl');
    expect(page.documentElement.lang).toBe('ar');
  });

  it('adds no title without one to give', () => {
    const page = parse(labelledDocument('<p>Hi</p>', 'en'));
    expect(page.querySelector('title')).toBeNull();
    expect(page.documentElement.lang).toBe('en');
  });

  it('reads a tag named like html or head as no root or head', () => {
    // The text has no html tag, so it is wrapped as a fragment, with the title ahead of the header
    // element.
    const page = parse(labelledDocument('<header>Top</header><p>Hi</p>', 'en', 'Guide'));
    expect(page.title).toBe('Guide');
    expect(page.querySelector('header')?.textContent).toBe('Top');
  });
});
