/*
 * Checks the pure choices behind the pocket-guide screen: what a trail of breadcrumbs shows, when
 * the shown level counts as the root, and how script addresses are gathered per item. The table
 * cases share one small guide, whose items are reduced to their ids for comparison.
 */
import { choosePocketGuide, isRootLevel, jsUrlMapOf } from './pocketGuideChoice';
import type { PocketGuideItem } from './pocketGuideTypes';

/**
 * Items belong to menu 'G' with no parent and no sortOrder unless a case overrides that.
 */
const item = (pgId: string, more: Partial<PocketGuideItem> = {}): PocketGuideItem => ({
  pgId,
  menuCode: 'G',
  ...more,
});
/**
 * The order is deliberate: 'b' precedes 'a' although 'a' sorts first with its missing sortOrder
 * read as 0, 'b' and 'c' tie at 2, and 'a2' precedes 'a1' against their sortOrder, which shows
 * that children are not sorted.
 */
const items = [
  item('b', { sortOrder: 2 }),
  item('a'),
  item('c', { sortOrder: 2 }),
  item('a2', { parentId: 'a', sortOrder: 9 }),
  item('a1', { parentId: 'a', sortOrder: 1 }),
  item('other', { menuCode: 'H' }),
];
/**
 * A list gives an array and a lone item a plain string, so a case also tells whether a single
 * result was unwrapped.
 */
const ids = (guide: ReturnType<typeof choosePocketGuide>) =>
  Array.isArray(guide) ? guide.map((entry) => entry.pgId) : guide?.pgId;

describe('choosePocketGuide', () => {
  it.each<[string, string[] | undefined, string | undefined, unknown]>([
    ['nothing without a root menu code', undefined, undefined, undefined],
    ['the top level by sortOrder, missing as 0, ties in order', [], 'G', ['a', 'b', 'c']],
    ['a lone top-level item as itself', undefined, 'H', 'other'],
    ['a folder’s children in the answer’s order', ['a'], 'G', ['a2', 'a1']],
    ['a page by its own id', ['a', 'a1'], 'G', 'a1'],
    ['nothing for a breadcrumb that names no item', ['gone'], 'G', undefined],
  ])('shows %s', (_name, breadcrumbs, menuCode, expected) => {
    expect(ids(choosePocketGuide(items, breadcrumbs, menuCode, undefined))).toEqual(expected);
  });

  it('keeps what it showed while a guide has no items yet', () => {
    const shown = items[0];
    // toBe compares identity: the previous guide itself must come back, not a copy.
    expect(choosePocketGuide([], [], 'G', shown)).toBe(shown);
  });
});

describe('isRootLevel', () => {
  // The guide's top level is one folder, so popping its breadcrumb would only enter it again.
  const lone = [item('only'), item('child', { parentId: 'only' })];
  it.each<
    [
      string,
      PocketGuideItem[],
      string[] | undefined,
      string | undefined,
      string | undefined,
      boolean,
    ]
  >([
    ['no breadcrumbs', items, undefined, 'G', undefined, true],
    ['one breadcrumb without a root menu code', items, ['a'], undefined, undefined, true],
    ['one breadcrumb under a root title', items, ['a'], 'G', 'About', true],
    ['two breadcrumbs', items, ['a', 'a1'], 'G', 'About', false],
    ['a folder tapped in a top level of several', items, ['a'], 'G', undefined, false],
    ['the lone top-level folder entered by itself', lone, ['only'], 'G', undefined, true],
  ])('%s: %p', (_name, list, breadcrumbs, menuCode, title, expected) => {
    expect(isRootLevel(list, breadcrumbs, menuCode, title)).toBe(expected);
  });
});

it('gathers every script address of an item in order, dropping empty ones', () => {
  const map = jsUrlMapOf([
    { itemId: 'a', jsUrl: ['1.js', null] },
    null,
    { itemId: 'a', jsUrl: ['2.js'] },
    { itemId: null, jsUrl: ['x.js'] },
  ]);
  // The null address, the null entry and the entry without an id all vanish, and the two entries
  // for 'a' merge.
  expect([...map]).toEqual([['a', ['1.js', '2.js']]]);
});

it('reads a side-data field that is no list as none', () => {
  // The cast gets a bare object past the type, standing for an answer of the wrong shape.
  expect(jsUrlMapOf({ itemId: 'a' } as never).size).toBe(0);
});
