/*
 * Feeds small startup documents and pocket-guide lists to `aboutInformationOf` and checks when an
 * about page is reported.
 */
import { aboutInformationOf } from './aboutInformation';

const item = (menuCode: string, __typename: string, htmlContent?: string) => ({
  menuCode,
  data: { __typename, htmlContent },
});

describe('aboutInformationOf', () => {
  const startup = { aboutMenuCode: 'ABOUT' };
  // `expected` covers the page flag alone; the menu code is returned in each case, even when no
  // item qualifies.
  it.each([
    ['a content item under the code', [item('ABOUT', 'ContentPocketGuide', '<p>Us</p>')], true],
    ['content that is only white space', [item('ABOUT', 'ContentPocketGuide', ' \n\t')], false],
    ['a redirect item under the code', [item('ABOUT', 'RedirectPocketGuide')], false],
    ['no item under the code', [item('HELP', 'ContentPocketGuide', '<p>Help</p>')], false],
    ['no items', [], false],
    ['a null item', [null], false],
  ])('with %s: %p', (_case, items, expected) => {
    expect(aboutInformationOf(startup, items)).toEqual({
      hasAboutPage: expected,
      aboutMenuCode: 'ABOUT',
    });
  });

  // The item itself would qualify, so the missing code decides. `toEqual` treats the undefined
  // `aboutMenuCode` as absent.
  it('has no page without a startup document or an about menu code', () => {
    const items = [item('ABOUT', 'ContentPocketGuide', '<p>Us</p>')];
    expect(aboutInformationOf(undefined, items)).toEqual({ hasAboutPage: false });
    expect(aboutInformationOf({}, items)).toEqual({ hasAboutPage: false });
  });
});
