/*
 * Tests the pure functions behind the search list: cutting results into sections, titling them and
 * choosing what a screen reader is told. Sections are reduced to short tuples for comparison, so
 * the expected tables show row counts and button states and not whole entries.
 */
import {
  announcementsOf,
  buildSections,
  getSectionTitle,
  isShowMoreButton,
} from './searchSections';

/**
 * Entries carry only a type and a description, which is why they are cast.
 */
const entries = (type: string, count: number, word = 'Lab') =>
  Array.from({ length: count }, (_, i) => ({ type, description: `${word} ${i + 1}` })) as never[];

/**
 * The count includes the button row, and the last item lists its state, or is empty when the
 * section has no button.
 */
const shape = (sections: ReturnType<typeof buildSections>) =>
  sections.map((section) => [
    section.type,
    section.data.length,
    section.data.filter(isShowMoreButton).map((row) => row.showingMore),
  ]);

describe('buildSections', () => {
  // The sizes surround the limit of six: 14 is well over it, 6 is exactly at it and 7 is one
  // above.
  const results = {
    menuItem: entries('menuItem', 14),
    alert: entries('alert', 6),
    location: entries('location', 7),
  };
  // Cut to six rows plus the button, 14 results give 7 rows; shown in full they give 14 + 1 = 15.
  // Exactly six alerts need no button, and a flag for a kind without results adds no section.
  it.each([
    [
      'six rows and "See all" for a long kind',
      {},
      [
        ['menuItem', 7, [false]],
        ['alert', 6, []],
        ['location', 7, [false]],
      ],
    ],
    [
      'every row of a kind shown in full',
      { menuItem: true },
      [
        ['menuItem', 15, [true]],
        ['alert', 6, []],
        ['location', 7, [false]],
      ],
    ],
    [
      'a flag of a kind without results',
      { pocketGuide: true },
      [
        ['menuItem', 7, [false]],
        ['alert', 6, []],
        ['location', 7, [false]],
      ],
    ],
  ])('with a term: %s', (_case, showMore, expected) => {
    // Three recent searches are passed as well, to show that a term keeps them out.
    expect(shape(buildSections('lab', results, entries('recents', 3), showMore))).toEqual(expected);
  });

  it('keeps the results order and leaves out kinds without matches', () => {
    // The empty menuItem list must yield no section at all, not a heading without rows.
    const sections = buildSections('lab', { alert: entries('alert', 1), menuItem: [] }, [], {});
    expect(sections.map((section) => section.type)).toEqual(['alert']);
  });

  it.each([
    ['three recent searches', entries('recents', 3), [['recents', 3, []]]],
    ['no recent searches', [], []],
    ['no stored list', undefined, []],
  ])('without a term shows %s', (_case, recents, expected) => {
    // Menu results are present here too and must be ignored while there is no term.
    expect(
      shape(buildSections(undefined, { menuItem: entries('menuItem', 2) }, recents, {})),
    ).toEqual(expected);
  });
});

describe('getSectionTitle', () => {
  // A kind without a title gives an empty string, and so does constructor, which every object
  // inherits and a plain lookup would find.
  it.each([
    ['menuItem', 'Features'],
    ['alert', 'Alerts'],
    ['location', 'Locations'],
    ['recents', 'Recents'],
    ['pocketGuide', 'Pocket Guide'],
    ['file', ''],
    ['constructor', ''],
  ])('%s is titled %p', (type, title) => expect(getSectionTitle(type)).toBe(title));
});

describe('announcementsOf', () => {
  // One entry for each outcome: a menu result naming the term in capitals, a menu result without
  // it, and an alert that names it but is of the wrong kind.
  const sections = buildSections(
    'lab',
    {
      menuItem: [
        { type: 'menuItem', description: 'Computer LAB' },
        { type: 'menuItem', description: 'Library' },
      ],
      alert: [{ type: 'alert', description: 'Lab closed' }],
    },
    [],
    {},
  );
  // The row for la has no sections and still expects silence, which fixes the order of the checks:
  // term length comes before the message that nothing was found.
  it.each([
    ['a one-character term', 'l', sections, []],
    ['a two-character term', 'la', [], []],
    ['no sections', 'labx', [], ['No search results found']],
    ['menu results naming the term, in any case', 'lab', sections, ['Computer LAB']],
  ])('for %s', (_case, term, list, expected) => {
    expect(announcementsOf(term, list)).toEqual(expected);
  });
});
