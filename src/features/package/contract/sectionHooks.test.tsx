/*
 * Renders the section hooks with absent, null or partly filled host records and checks which
 * defaults come back. A table of the hooks lets one helper pick any of them by name, render it
 * inside providers that carry the given data and actions, and return its first result as a plain
 * record. The cases then compare that record with the expected defaults, and call the default
 * operations to show that they run without a host.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ActionContext, DataContext } from '@/kit';

import type { FeatureActions, FeatureData } from './featureTypes';
import { platformMapsProvider } from './platformMapsProvider';
import {
  useGeneralActions,
  useGeneralData,
  useIDCardActions,
  useMapsActions,
  useMapsData,
  useTimetableActions,
  useTimetableData,
} from './sectionHooks';

const hooks = {
  useGeneralData,
  useGeneralActions,
  useTimetableData,
  useTimetableActions,
  useMapsData,
  useMapsActions,
  useIDCardActions,
};

function readWith(
  hook: keyof typeof hooks,
  data?: FeatureData | null,
  actions?: FeatureActions | null,
) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ActionContext.Provider value={actions}>
      <DataContext.Provider value={data}>{children}</DataContext.Provider>
    </ActionContext.Provider>
  );
  // The wrapper is left out only when both records are undefined, so that case reads the contexts'
  // own default values; a null record still goes through the providers.
  return renderHook(
    () => hooks[hook](),
    data === undefined && actions === undefined ? {} : { wrapper },
  ).result.current as Record<string, unknown>;
}

describe('section hooks without a host', () => {
  it.each([
    ['no provider at all', undefined, undefined],
    ['null records', null, null],
    [
      'null sections',
      { general: null, timetable: null, maps: null, idCard: null },
      { general: null, timetable: null, idCard: null, maps: null },
    ],
  ] as const)('fill every default with %s', (_case, data, actions) => {
    const general = readWith('useGeneralData', data, actions);
    expect((general.lookupString as (key: string) => string)('ID Card')).toBe('ID Card');
    expect(readWith('useTimetableData', data, actions)).toMatchObject({
      isFetching: false,
      events: [],
    });
    expect(readWith('useMapsData', data, actions)).toEqual({ provider: platformMapsProvider });
    expect(readWith('useMapsActions', data, actions)).toEqual({});
    for (const hook of ['useGeneralActions', 'useTimetableActions', 'useIDCardActions'] as const) {
      // The default operations take no arguments here and return undefined. The length check comes
      // first because forEach over an empty record would pass without testing anything.
      const operations = Object.values(readWith(hook, data, actions));
      expect(operations.length).toBeGreaterThan(0);
      operations.forEach((operation) => expect((operation as () => unknown)()).toBeUndefined());
    }
  });

  it('keeps what the host gives and fills only the missing members', () => {
    const goBack = jest.fn();
    const actions = readWith('useGeneralActions', {}, { general: { goBack } });
    expect(actions.goBack).toBe(goBack);
    expect(typeof actions.navigate).toBe('function');
    // No actions are given, so only the data side is filled: isStale is kept, and isFetching and
    // events are added beside it.
    const timetable = readWith('useTimetableData', { timetable: { isStale: true } });
    expect(timetable).toEqual({ isStale: true, isFetching: false, events: [] });
  });

  // The tests run as iOS, whose own map is Apple's: an absent provider must not mean Google.
  it.each([
    [undefined, 'apple'],
    ['', 'apple'],
    ['google', 'google'],
  ])('takes the map provider %p as %p', (provider, expected) => {
    // An empty provider name counts as absent, just like undefined; only a non-empty name such as
    // "google" replaces the platform's own.
    expect(readWith('useMapsData', { maps: { provider } }).provider).toBe(expected);
  });
});
