/*
 * Tables of cases for the two pure functions behind the guide's header: which title is shown and
 * what a back press does. Each row gives a set of inputs and the one answer expected, so together
 * the rows fix the order in which the functions try their conditions.
 */
import type { PocketGuideItem } from '@/web/pocketGuide';

import { pocketGuideBack, pocketGuideTitle } from './pocketGuideRules';

const folder: PocketGuideItem = { pgId: 'f', description: 'Getting started', data: null };
const unnamed: PocketGuideItem = { pgId: 'u', description: null, data: null };

describe('pocketGuideTitle', () => {
  // Spread under each row, so a row names just what it changes. The empty stack and absent root
  // title let a row reach the later fallbacks.
  const base = { titleStack: [], menuItemDesc: 'Campus guide', fallback: 'Pocket Guide' };
  it.each([
    ['nothing shown yet: empty', { guide: undefined, titleStack: ['x'] }, ''],
    ['the item last tapped', { guide: [folder], titleStack: ['A', 'B'], rootTitle: 'About' }, 'B'],
    ['the root title', { guide: [folder], rootTitle: 'About' }, 'About'],
    ['a list: the menu item', { guide: [folder] }, 'Campus guide'],
    ['a list without a menu item', { guide: [folder], menuItemDesc: null }, 'Pocket Guide'],
    ['a single item: its own name', { guide: folder }, 'Getting started'],
    ['a single unnamed item: the menu item', { guide: unnamed }, 'Campus guide'],
  ])('%s', (_, change, expected) => {
    expect(pocketGuideTitle({ ...base, ...change })).toBe(expected);
  });
});

// The two rows with a followed link differ in canGoBack alone: false drops the link, true steps
// back in the page first.
describe('pocketGuideBack', () => {
  it.each([
    [
      'a followed link at the root, no page history',
      { isRoot: true, followedLink: 'https://x', webShown: true, canGoBack: false },
      'dropFollowedLink',
    ],
    [
      'a page with history',
      { isRoot: true, followedLink: 'https://x', webShown: true, canGoBack: true },
      'webBack',
    ],
    [
      'a page with history below the root',
      { isRoot: false, webShown: true, canGoBack: true },
      'webBack',
    ],
    ['the root', { isRoot: true, webShown: false, canGoBack: false }, 'leave'],
    ['a lower level', { isRoot: false, webShown: false, canGoBack: true }, 'popLevel'],
  ] as const)('%s', (_, state, expected) => {
    expect(pocketGuideBack(state)).toBe(expected);
  });
});
