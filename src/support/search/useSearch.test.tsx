/*
 * Runs the search hook against a mock store, with the maps and startup hooks replaced by fixed
 * data. A test sets a term through `search`, moves the fake clock past the debounce and compares
 * the descriptions found per kind. The clock must move after the term is set, in an `act` of its
 * own, so that the wait has begun.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { useSearch, type SearchSources } from './useSearch';

let mockMaps: object[] = [];
let mockPositions: object[] = [];
// Jest lifts this call above the imports, and the `mock` prefix lets the factory refer to outer
// variables. They are read at each call of `useLocations`, so a test can swap the lists before it
// renders.
jest.mock('@/maps', () => ({
  useLocations: () => ({ maps: mockMaps, allPositions: mockPositions }),
}));
const MENU = [
  { code: 'LIB', desc: 'Library' },
  { code: 'GYM', desc: 'Sports hall' },
];
jest.mock('@/server/startup', () => ({
  useStartupData: () => ({ startupData: { menuItems: MENU } }),
}));

const RECENTS = [{ type: 'recents', description: 'Library', action: 'quadlo://menu?menucode=LIB' }];

/**
 * `sources` is created once per call, so rerenders pass the same alerts array and its index is
 * kept.
 */
function setup(sources: SearchSources = {}) {
  const store = configureMockStore({ userData: { recents: RECENTS } as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useSearch(sources), { wrapper });
}

const kinds = (hook: ReturnType<typeof setup>) =>
  Object.fromEntries(
    Object.entries(hook.result.current.results).map(([kind, list]) => [
      kind,
      list!.map((r) => r.description),
    ]),
  );

beforeEach(() => {
  jest.useFakeTimers();
  mockMaps = [{ code: 1, description: 'Main campus' }];
  mockPositions = [{ code: 12, mapCode: 1, description: 'Library reading room' }];
});
afterEach(() => jest.useRealTimers());

describe('useSearch', () => {
  // `lib` stays below the minimum of four. `all ` reaches it, but is searched with its blank, and
  // `sports hall` ends without one.
  it.each([
    ['three characters give nothing', 'lib', {}],
    [
      'four characters are matched',
      'libr',
      { menuItem: ['Library'], location: ['Library reading room'] },
    ],
    [
      'capitals match as small letters',
      'LIBR',
      { menuItem: ['Library'], location: ['Library reading room'] },
    ],
    ['a blank counts as a character', 'all ', {}],
    ['alerts are matched too', 'exam', { alert: ['Exam moved'] }],
  ])('%s (%p)', (_case, text, expected) => {
    const hook = setup({ alerts: [{ code: 'A1', title: 'Exam moved', message: 'See room 4' }] });
    act(() => hook.result.current.search(text));
    act(() => jest.advanceTimersByTime(500));
    expect(kinds(hook)).toEqual(expected);
  });

  // `sports h` comes 300 ms after `sports` and restarts the wait. At 600 ms the old results still
  // stand, though `sports` alone would have settled at 500; the new ones arrive at 800.
  it('matches the term 500 ms after its last change, keeping the previous results meanwhile', () => {
    const hook = setup();
    act(() => hook.result.current.search('libr'));
    act(() => jest.advanceTimersByTime(499));
    expect(kinds(hook)).toEqual({});
    act(() => jest.advanceTimersByTime(1));
    expect(kinds(hook).menuItem).toEqual(['Library']);

    act(() => hook.result.current.search('sports'));
    act(() => jest.advanceTimersByTime(300));
    act(() => hook.result.current.search('sports h'));
    act(() => jest.advanceTimersByTime(300));
    expect(kinds(hook).menuItem).toEqual(['Library']);
    act(() => jest.advanceTimersByTime(200));
    expect(kinds(hook).menuItem).toEqual(['Sports hall']);
  });

  // The clock is not moved after `li`: an undefined term bypasses the debounced value, which may
  // still be `libr`.
  it('a term that becomes too short clears the results', () => {
    const hook = setup();
    act(() => hook.result.current.search('libr'));
    act(() => jest.advanceTimersByTime(500));
    act(() => hook.result.current.search('li'));
    expect(kinds(hook)).toEqual({});
  });

  it('offers the stored recent searches and a filter of positions', () => {
    const hook = setup();
    expect(hook.result.current.recents).toEqual(RECENTS);
    expect(hook.result.current.searchLocations('reading').map((p) => p.code)).toEqual([12]);
  });

  // The position list is still filled here; an empty map list alone empties the index.
  it('without maps data finds no positions', () => {
    mockMaps = [];
    const hook = setup();
    expect(hook.result.current.searchLocations('reading')).toEqual([]);
    act(() => hook.result.current.search('reading'));
    act(() => jest.advanceTimersByTime(500));
    expect(kinds(hook)).toEqual({});
  });
});
