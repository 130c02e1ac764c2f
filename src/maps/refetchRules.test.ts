/*
 * Tests the staleness rules with two stamps, T1 before T2: an answer is out of date only when the
 * startup stamp is strictly later than its own. Favourites and position actions go through one
 * shared table, which takes the startup key as a parameter.
 */
import { favoritesAreStale, mapsAreStale, positionActionsAreStale } from './refetchRules';

const T1 = '2026-01-05T09:00:00.000Z';
const T2 = '2026-02-05T09:00:00.000Z';

// In the last row the answer's stamp parses to 0, which counts as no stamp, so even T2 does not
// make it stale.
describe('mapsAreStale', () => {
  it.each([
    ['a later maps stamp', { maps: T2 }, T1, T1, true],
    ['a later locations stamp', { locations: T2 }, T1, T1, true],
    ['equal stamps', { maps: T1, locations: T1 }, T1, T1, false],
    ['neither startup stamp', {}, T1, T1, false],
    ['no startup stamps at all', undefined, T1, T1, false],
    ['an answer without its maps stamp', { maps: T2 }, undefined, T1, false],
    ['an answer without its locations stamp', { maps: T2 }, T1, null, false],
    ['an answer stamped at the epoch', { maps: T2 }, '1970-01-01T00:00:00.000Z', T1, false],
  ])('%s: %p', (_case, startup, maps, locations, stale) => {
    expect(mapsAreStale(startup, maps, locations)).toBe(stale);
  });
});

describe.each([
  ['favourites', favoritesAreStale, 'favourites'],
  ['position actions', positionActionsAreStale, 'positionActions'],
] as const)('%s', (_name, isStale, key) => {
  // A missing startup stamp counts as 0 and so cannot be later than T1.
  it.each([
    ['a later startup stamp', { [key]: T2 }, T1, true],
    ['an equal startup stamp', { [key]: T1 }, T1, false],
    ['no startup stamp', {}, T1, false],
    ['no startup document', undefined, T1, false],
    ['an answer without its own stamp', { [key]: T2 }, undefined, false],
  ])('%s', (_case, startup, lastFetched, stale) => {
    expect(isStale(startup, lastFetched)).toBe(stale);
  });
});
