/*
 * Checks how mergeStartupData lays an answer over a held startup document. The table cases merge a
 * small answer into one shared held record and compare a single member; the first-answer case
 * passes no held document at all. The last-updated record has cases of its own because it merges
 * key by key, while other members are replaced whole. The held record serves several tests, so a
 * merge that changed it would spoil later ones.
 */
import { mergeStartupData } from './mergeStartupData';
import type { Startup } from './types';

const held: Startup = {
  __typename: 'Startup',
  id: 's',
  menuItems: [{ code: 'A' }],
  unreadMsgCount: 3,
  logLevel: 2,
  webhost: 'https://demo.example',
  shareLoc: true,
  lastUpdated: { __typename: 'StartupLastUpdated', menu: 'm1', maps: 'p1' },
};

describe('mergeStartupData', () => {
  it('takes a copy of the first answer whole, nulls and empty lists too', () => {
    const answer: Startup = { id: 's', menuItems: [], logLevel: null };
    const merged = mergeStartupData(undefined, answer);
    expect(merged).toEqual(answer);
    expect(merged).not.toBe(answer);
  });

  // Just null, undefined and empty lists keep the held value, so a plain truthiness check in the
  // merge would break the rows for 0, false and the empty text.
  it.each([
    ['an empty list keeps the held list', { menuItems: [] }, 'menuItems', [{ code: 'A' }]],
    ['null keeps the held value', { logLevel: null }, 'logLevel', 2],
    ['a missing member keeps the held value', { logLevel: undefined }, 'logLevel', 2],
    ['0 replaces', { unreadMsgCount: 0 }, 'unreadMsgCount', 0],
    ['false replaces', { shareLoc: false }, 'shareLoc', false],
    ['the empty text replaces', { webhost: '' }, 'webhost', ''],
    ['a new list replaces', { menuItems: [{ code: 'B' }] }, 'menuItems', [{ code: 'B' }]],
    ['a new member is added', { aboutMenuCode: 'ABOUT' }, 'aboutMenuCode', 'ABOUT'],
  ])('%s', (_, answer, key, value) => {
    expect(mergeStartupData(held, answer as Startup)[key]).toEqual(value);
  });

  // In the first row menu moves from m1 to m2, while the null maps leaves the held p1 in place.
  it.each([
    [
      'merge key by key',
      { menu: 'm2', maps: null },
      { __typename: 'StartupLastUpdated', menu: 'm2', maps: 'p1' },
    ],
    [
      'ignore the answer type name',
      { __typename: 'Other', feeds: 'f1' },
      { __typename: 'StartupLastUpdated', menu: 'm1', maps: 'p1', feeds: 'f1' },
    ],
  ])('last-updated times %s', (_, lastUpdated, expected) => {
    expect(mergeStartupData(held, { lastUpdated } as Startup).lastUpdated).toEqual(expected);
  });

  it('starts the last-updated record afresh when none is held', () => {
    const merged = mergeStartupData({ id: 's' }, { lastUpdated: { menu: 'm1', maps: null } });
    expect(merged.lastUpdated).toEqual({ menu: 'm1' });
  });

  it('keeps the held last-updated record when the answer has none, and never changes the held document', () => {
    // The copy must be independent: comparing held with itself would pass even after a change.
    const before = structuredClone(held);
    const merged = mergeStartupData(held, { lastUpdated: null, menuItems: [{ code: 'Z' }] });
    expect(merged.lastUpdated).toEqual(held.lastUpdated);
    expect(merged).not.toBe(held);
    expect(held).toEqual(before);
  });
});
