/*
 * Checks which institutions `searchOrgs` lists for a text, comparing names only, over a small
 * directory whose order the results must keep.
 */
import { searchOrgs, type WobbinOrgEntry } from './searchOrgs';

const org = (name: string, appAliases?: string): WobbinOrgEntry => ({
  name,
  appAliases,
  orgCode: name,
  password: 'pw',
  grahpqlDcUrl: '/graphql',
});
/**
 * The spaces around the middle alias exercise the trimming. `hc` occurs in no name, only in the
 * alias `HCC`, and `l` occurs in the last two entries alone.
 */
const directory = [
  org('Demo University', 'DU, Demo Uni , University of Demo'),
  org('Harbour City College', 'HCC'),
  org('Northfield Public Library'),
];
const names = (text: string | undefined) => searchOrgs(directory, text).map((o) => o.name);

describe('searching the institution directory', () => {
  it.each<[string, string | undefined, string[]]>([
    ['no text lists none', undefined, []],
    ['an empty text lists none', '', []],
    ['any letter case, anywhere in the name', 'COLLEGE', ['Harbour City College']],
    ['an alias matches as if trimmed', 'demo uni', ['Demo University']],
    ['an alias part matches', 'hc', ['Harbour City College']],
    [
      'matches keep the directory order',
      'l',
      ['Harbour City College', 'Northfield Public Library'],
    ],
    ['nothing matches', 'zzz', []],
  ])('%s', (_name, text, expected) => {
    expect(names(text)).toEqual(expected);
  });

  // Null names and aliases are read as empty texts, which do not contain `a`, so nothing matches
  // and nothing throws.
  it('reads entries without aliases or names', () => {
    expect(searchOrgs([{ ...org(''), name: null, appAliases: null }], 'a')).toEqual([]);
  });
});
