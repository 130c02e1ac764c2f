/*
 * Checks that the schema's member names follow from their wire values, and that the two helpers
 * for enumerations treat texts and numbers as expected. The expected name is computed from each
 * value, so a new schema member is covered without a new test, while a new schema enumeration
 * needs the count changed.
 */
import * as schemaEnums from './schemaEnums';
import {
  CheckinStatus,
  LastUpdatedKey,
  LoginErrorType,
  ProfileGroupType,
  SearchResultType,
  StringIsNumber,
  getEnumValues,
} from './';

// Member names are the wire value in upper camel case: words split at underscores, an all-capitals
// word becomes a capital and lower case, any other word only gets its first letter raised.
const memberNameOf = (value: string) =>
  value
    .split('_')
    .map((word) =>
      word === word.toUpperCase()
        ? word.charAt(0) + word.slice(1).toLowerCase()
        : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');

describe('schema enumerations', () => {
  it('are the 24 of the schema', () => {
    expect(Object.keys(schemaEnums)).toHaveLength(24);
  });

  // Traced: 'PROBLEM_ID_MISSING' splits into three capital words and gives ProblemIdMissing;
  // 'iPhone' is not all capitals, so just its first letter is raised and it gives IPhone.
  it.each(Object.entries(schemaEnums))('%s names each member after its wire value', (_, e) => {
    for (const [name, value] of Object.entries(e)) expect(name).toBe(memberNameOf(value));
  });

  it.each([
    ['ProfileGroupType', ProfileGroupType, 'OAUTH2'],
    ['CheckinStatus', CheckinStatus, 'Validated'],
    ['LoginErrorType', LoginErrorType, 'locked'],
  ])('%s matches no member for an unknown text, which stays as it came', (_, e, text) => {
    // The cast has no effect at run time; it types an unknown text as a member, the way an
    // unchecked service answer would be typed.
    const received = text as (typeof e)[keyof typeof e];
    expect(getEnumValues(e)).not.toContain(received);
    expect(received).toBe(text);
  });
});

describe('getEnumValues', () => {
  it('lists a text enumeration in member order', () => {
    expect(getEnumValues(SearchResultType)).toEqual([
      'menuItem',
      'pocketGuide',
      'location',
      'alert',
      'file',
      'folder',
      'recents',
    ]);
  });

  it('leaves out the reverse entries of a numeric enumeration', () => {
    enum Size {
      Small,
      Large,
    }
    // The keys of Size are '0', '1', 'Small' and 'Large'; the first two read as numbers and are
    // dropped, which leaves 0 and 1.
    expect(getEnumValues(Size)).toEqual([0, 1]);
  });
});

// Correcting the spelling would leave times already stored under this key unread.
it('keeps the persisted last-opened time under "lastOpend"', () => {
  expect(LastUpdatedKey.lastOpened).toBe('lastOpend');
});

describe('StringIsNumber', () => {
  it.each([
    ['12', true],
    [' 12 ', true],
    ['-1.5', true],
    ['1e3', true],
    ['', true],
    ['   ', true],
    ['12px', false],
    ['abc', false],
    ['1.2.3', false],
  ])('%p gives %p', (text, expected) => {
    expect(StringIsNumber(text)).toBe(expected);
  });
});
