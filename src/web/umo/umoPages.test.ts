/*
 * Feeds findUmoPage startup documents with null entries, missing items or values of the wrong
 * type, and expects a partial page instead of an exception. Each case replaces whole lists of a
 * valid document, so whatever it leaves out still resolves.
 */
import { findUmoPage, type UmoStartupParts } from './umoPages';

const LIBRARY = { umoId: 'LIBRARY' };
const account = { display: 'Account', webUIMDCode: 'LIBHOME' };
const accountPage = { menuRefCode: 'LIBHOME', description: 'Library account', path: 'library' };
const startupWith = (parts: Partial<UmoStartupParts>): UmoStartupParts => ({
  umoToolBars: [{ code: 'LIBRARY', items: [account] }],
  umoComponents: [accountPage],
  menuItems: [{ menuRefCode: 'LIBRARY', desc: 'Library' }],
  ...parts,
});

describe('an extension screen’s page, from a startup document a faulty service sent', () => {
  // With items [account, null] and index 1 the item is null, so there is no page code, and the
  // title falls back to the menu item's "Library". Values that are not arrays count as absent
  // lists, which leaves no toolbar and no menu item either.
  it.each<[string, Partial<UmoStartupParts>, number, object]>([
    [
      'null entries around the toolbar, its item and its page',
      {
        umoToolBars: [null, { code: 'LIBRARY', items: [account, null] }, null],
        umoComponents: [null, accountPage],
        menuItems: [null, { menuRefCode: 'LIBRARY', desc: 'Library' }],
      },
      0,
      { pageCode: 'LIBHOME', component: accountPage, title: 'Account' },
    ],
    [
      'a null item where the index points',
      { umoToolBars: [{ code: 'LIBRARY', items: [account, null] }] },
      1,
      { pageCode: undefined, component: undefined, title: 'Library' },
    ],
    [
      'a toolbar without items',
      { umoToolBars: [{ code: 'LIBRARY', items: null }] },
      0,
      { pageCode: undefined, component: undefined, title: 'Library' },
    ],
    [
      'lists that are no lists',
      { umoToolBars: 'LIBRARY', umoComponents: 7, menuItems: { LIBRARY: 'Library' } },
      0,
      { toolbar: undefined, pageCode: undefined, component: undefined, title: undefined },
    ],
    [
      'no lists at all',
      { umoToolBars: null, umoComponents: null, menuItems: null },
      0,
      { toolbar: undefined, pageCode: undefined, component: undefined, title: undefined },
    ],
  ])('%s', (_, parts, index, page) => {
    // toMatchObject compares just the listed keys, so the cases that do find a toolbar need not
    // repeat it.
    expect(findUmoPage(startupWith(parts), LIBRARY, index)).toMatchObject(page);
  });
});
