/*
 * Checks the HTML that alertPage builds by searching the returned string, with no web view
 * involved. The helper page fills in a minimal alert and a fixed link colour, and each case
 * changes just the fields it is about.
 */
import { alertPage } from './alertPage';

const page = (changes: object) =>
  alertPage({ code: 'a', message: '<p>Body</p>', ...changes }, '#2450c4');
/**
 * The s flag lets the dot match line breaks, so a body of several lines is still found whole.
 */
const bodyOf = (html: string) => /<body>(.*)<\/body>/s.exec(html)?.[1];

describe('alertPage', () => {
  it.each([
    ['no action: the message alone', {}, '<p>Body</p>'],
    [
      'an action: one link around the message',
      { action: 'quadlo://opencalendar' },
      '<a href="quadlo://opencalendar"><p>Body</p></a>',
    ],
    [
      'an action is escaped as an attribute',
      { action: 'https://x/?a=1&b="><script>' },
      '<a href="https://x/?a=1&amp;b=&quot;&gt;&lt;script&gt;"><p>Body</p></a>',
    ],
  ])('%s', (_, changes, body) => {
    expect(bodyOf(page(changes))).toBe(body);
  });

  // 'RTL ' passes because the value is trimmed and lowercased first; the last row is not a known
  // direction as a whole, so it falls back to ltr and none of its text reaches the style rule.
  it.each([
    ['rtl', 'rtl'],
    ['RTL ', 'rtl'],
    [null, 'ltr'],
    ['ltr; } body { display: none', 'ltr'],
  ])('direction %p runs the body %s', (direction, css) => {
    expect(page({ notificationDirection: direction })).toContain(`body { direction: ${css};`);
  });

  it('has the viewport, the link colour and a policy that runs no script', () => {
    const html = page({});
    expect(html.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(html).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1.0">',
    );
    expect(html).toContain('a { color: #2450c4; }');
    expect(html).toContain("script-src 'none'");
  });
});
