/*
 * Checks the search without React: literal fixtures go through the index builders, and the entries
 * they give through the matchers that form results. The menu, alert, position and pocket-guide
 * groups each build one index that their cases only read. Terms are in small letters because the
 * builders lower-case the searchable text while the matchers take a term as given. The last group
 * sends null entries and numbers down the same path.
 */
import { SearchResultType } from '@/enums';
import type { LocationMap, MapPosition } from '@/utilities';

import {
  buildAlertIndex,
  buildMenuIndex,
  buildPocketGuideIndex,
  buildPositionIndex,
} from './searchIndexes';
import {
  groupResults,
  locationResult,
  matchAlerts,
  matchMenuItems,
  matchPocketGuides,
  pocketGuideSubtitle,
  searchPositions,
} from './searchMatching';

/**
 * Goes into `web2Data` as text, since the builder parses that field itself. The third tile has no
 * image, and its label keeps it out of the `library` matches.
 */
const tiles = JSON.stringify({
  nestedItems: [
    { label: 'Library hours', image: 'https://x/a.png', action: 'quadlo://pocketguide?pg_code=1' },
    { label: 'Library loans', image: 'https://x/b.png', action: 'quadlo://menu?menucode=LOANS' },
    { label: 'Sports', action: 'quadlo://menu?menucode=SPORT' },
  ],
});

describe('menu index and matches', () => {
  // Makes nine entries: three for the tiles of `LIB` and one for each other item. Broken JSON, the
  // text `null` and an empty tile list all fall back to the item's own entry. `NODESC` is indexed
  // under an empty text, so no term used here finds it.
  const index = buildMenuIndex([
    { code: 'LIB', desc: 'Library', web2Data: tiles },
    { code: 'CAL', desc: 'My Library Calendar' },
    {
      code: 'PRD',
      desc: 'Library product',
      extraWeb2Data: { action: 'quadlo://productscreen?p=1' },
    },
    { code: 'BAD', desc: 'Library broken', web2Data: '{not json' },
    { code: 'NUL', desc: 'Library null', web2Data: 'null' },
    { code: 'NONE', desc: 'Library empty', web2Data: JSON.stringify({ nestedItems: [] }) },
    { code: 'NODESC' },
  ]);

  it.each([
    [
      'nested tiles each give their own result, the item none',
      'library ',
      [
        ['Library hours', 'quadlo://pocketguide?pg_code=1', 'LIB'],
        ['Library loans', 'quadlo://menu?menucode=LOANS', 'LIB'],
        ['My Library Calendar', 'quadlo://menu?menucode=CAL', 'CAL'],
        ['Library product', 'quadlo://productscreen?p=1', 'PRD'],
        ['Library broken', 'quadlo://menu?menucode=BAD', 'BAD'],
        ['Library null', 'quadlo://menu?menucode=NUL', 'NUL'],
        ['Library empty', 'quadlo://menu?menucode=NONE', 'NONE'],
      ],
    ],
    [
      'a term inside a word',
      'rary c',
      [['My Library Calendar', 'quadlo://menu?menucode=CAL', 'CAL']],
    ],
    ['a term that is nowhere', 'zebra', []],
  ])('%s', (_case, term, expected) => {
    // The code column shows that a tile keeps its parent's code: the item is spread first and the
    // tile's fields are laid over it, so `Library loans` opens `LOANS` but carries `LIB`.
    expect(matchMenuItems(index, term).map((r) => [r.description, r.action, r.menuCode])).toEqual(
      expected,
    );
  });

  it('takes the picture of the tile and the type "menuItem"', () => {
    const [first] = matchMenuItems(index, 'hours');
    expect(first).toEqual({
      type: 'menuItem',
      description: 'Library hours',
      menuCode: 'LIB',
      image: 'https://x/a.png',
      action: 'quadlo://pocketguide?pg_code=1',
    });
  });
});

describe('alert matches', () => {
  // Listed newest first, because the matcher reorders by title matches alone. For `library`, A3
  // has the word only in its message and drops behind A2 and A1, which keep their order.
  const index = buildAlertIndex([
    {
      code: 'A3',
      title: 'Campus news',
      message: '<p>The <a href="https://x">library</a> closes</p>',
    },
    { code: 'A2', title: 'Library closed', message: 'Sorry' },
    { code: 'A1', title: 'Old library notice', message: 'Library was closed' },
  ]);

  it.each([
    ['title matches first, each group newest first', 'library', ['A2', 'A1', 'A3']],
    ['the raw markup is searched', 'href', ['A3']],
    ['message then title are joined by a blank', 'sorry library', ['A2']],
  ])('%s', (_case, term, codes) => {
    expect(matchAlerts(index, term).map((r) => r.action)).toEqual(
      codes.map((code) => `quadlo://alerts?selectCode=${code}`),
    );
  });

  it('shows the message without its tags', () => {
    expect(matchAlerts(index, 'href')[0]).toEqual({
      type: 'alert',
      description: 'Campus news',
      detail: 'The library closes',
      action: 'quadlo://alerts?selectCode=A3',
    });
  });
});

describe('position index', () => {
  const maps: LocationMap[] = [
    { code: 1, description: 'Main campus' },
    { code: 2, description: 'North site' },
  ];
  const positions: MapPosition[] = [
    {
      code: 12,
      mapCode: 1,
      description: 'Room 12',
      categoryDescription: 'Labs',
      town: 'Oxford',
      zipCode: 'OX1',
      streetName: 'Parks Rd',
    },
    { code: 13, mapCode: 9, description: 'Lost room', categoryDescription: 'Labs', houseName: '' },
    { code: 14, mapCode: 2, description: 'Hall' },
  ];
  const index = buildPositionIndex(maps, positions);

  // The texts follow the builder's field order with the map name last: category `labs`,
  // description `room 12`, town, zip code, street, then `main campus`.
  it.each([
    [12, 'labs room 12 oxford ox1 parks rd main campus'],
    // No map of its code and an empty house name: nothing of them, and no double blanks.
    [13, 'labs lost room'],
    [14, 'hall north site'],
  ])('position %p is searched as %p', (code, text) => {
    expect(index.find((entry) => entry.code === code)?.searchableTerm).toBe(text);
  });

  it.each([
    ['no maps', [], positions],
    ['no positions', maps, []],
  ])('is empty with %s', (_case, someMaps, somePositions) => {
    expect(buildPositionIndex(someMaps, somePositions)).toEqual([]);
  });

  // `campus` occurs only in the map name added to position 12, while `l` is in `labs`, `lost` and
  // `hall`. Position 13 has no map name, so its detail is the bare category without a separator.
  it('finds positions by containment, in index order, and forms location results', () => {
    expect(searchPositions(index, 'campus').map((e) => e.code)).toEqual([12]);
    expect(searchPositions(index, 'l').map((e) => e.code)).toEqual([12, 13, 14]);
    expect(locationResult(index[0])).toEqual({
      type: 'location',
      description: 'Room 12',
      detail: 'Main campus > Labs',
      action: 'quadlo://uniloc?posCode=12',
    });
    expect(locationResult(index[1]).detail).toBe('Labs');
  });
});

describe('pocket guides', () => {
  const index = buildPocketGuideIndex([
    {
      pgId: 'p1',
      description: 'Opening times',
      data: { htmlContent: '<p>The main <b>library</b> is open</p>' },
    },
    { pgId: 'p2', description: 'Library guide', data: { url: 'https://x/guide' } },
    { pgId: 'p3', description: 'Labs', data: { htmlContent: 'Bring (lab coat) and a+b notes' } },
  ]);

  // `(lab` follows a blank, so no word boundary stands before it and the pattern's last
  // alternative has to match, with its boundary after `lab`. For `a+b ` the blank is part of the
  // term, and the word characters allowed after it bring in `notes`.
  it.each([
    [
      'description matches first, then content',
      'libr',
      [
        ['p2', undefined],
        ['p1', 'library'],
      ],
    ],
    ['regular-expression characters match literally', '(lab', [['p3', '(lab']]],
    ['a plus sign, and the word the trailing blank reaches', 'a+b ', [['p3', 'a+b notes']]],
  ])('%s', (_case, term, expected) => {
    expect(
      matchPocketGuides(index, term).map((r) => [r.action?.toString().split('=')[1], r.detail]),
    ).toEqual(expected);
  });

  // Called without a pattern, the function builds one from the term. `brar` grows by `li` to the
  // left and `y` to the right.
  it('the subtitle is the word around the first occurrence', () => {
    expect(pocketGuideSubtitle(index[0], 'brar')).toBe('library');
    expect(pocketGuideSubtitle(index[0], 'main libr')).toBe('main library');
  });
});

// An empty list must leave no key at all, so the keys are compared; they come out in the order of
// insertion.
it('groups results in the order menu items, alerts, locations, pocket guides, leaving out kinds without matches', () => {
  const one = (type: SearchResultType) => [{ type, description: type }];
  const grouped = groupResults(
    one(SearchResultType.MenuItem),
    [],
    one(SearchResultType.Location),
    one(SearchResultType.PocketGuide),
  );
  expect(Object.keys(grouped)).toEqual(['menuItem', 'location', 'pocketGuide']);
});

describe('sources with null entries and numbers where texts belong', () => {
  // As a faulty service may send them; the cast lets the fixture say what the types forbid.
  const odd = <T>(list: unknown[]) => list as T[];

  // The number label is indexed as empty text, so even `1234` finds nothing. The null has to be
  // dropped before the builder reads its fields, which would throw.
  it('menu items: a null item and a number label are skipped, the rest still match', () => {
    const index = buildMenuIndex(
      odd([null, { code: 'N', desc: 1234 }, { code: 'L', desc: 'Library' }]),
    );
    expect(matchMenuItems(index, 'libr').map((r) => r.description)).toEqual(['Library']);
    expect(matchMenuItems(index, '1234')).toEqual([]);
  });

  // With the number title dropped, `titleTerm` is empty and the alert matches through its message
  // alone.
  it('alerts: a null alert and a number title are skipped, the message still matches', () => {
    const index = buildAlertIndex(
      odd([null, { code: 'A1', title: 99, message: 'library closed' }]),
    );
    expect(matchAlerts(index, 'libr')).toEqual([
      expect.objectContaining({ action: 'quadlo://alerts?selectCode=A1', description: '' }),
    ]);
  });

  it('pocket guides: a null guide and a number description are skipped, the content still matches', () => {
    const index = buildPocketGuideIndex(
      odd([null, { pgId: 'p1', description: 7, data: { htmlContent: 'the library' } }]),
    );
    expect(matchPocketGuides(index, 'libr').map((r) => r.description)).toEqual(['']);
  });
});
