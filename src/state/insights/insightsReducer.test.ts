/*
 * Tests the hit queue by running real actions through the reducer under a fixed clock and a fixed
 * app version. They cover how a hit is cleaned and stamped, that order is kept, and how the queue
 * is emptied in full or in part. States are frozen before most calls, so a reducer that changed
 * its input in place would fail.
 */
import { InsightsActions } from '@/state/actions';

import { initialInsightsState, insightsReducer } from './insightsReducer';
import type { InsightsState } from './insightsTypes';
import { deepFreeze } from '@/state/testing/deepFreeze';

// Replaces the build configuration so that the expected version stamp does not depend on the real
// build.
jest.mock('@/config', () => ({ BuildConfig: { appVersion: '4.2.0' } }));

/**
 * Months count from zero in Date.UTC, so 4 is May: this is 2024-05-15T09:30:00.005Z. The 5
 * milliseconds show that the stamp keeps three padded digits.
 */
const NOW = Date.UTC(2024, 4, 15, 9, 30, 0, 5);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

/**
 * Queues one hit on a frozen copy, leaving the caller's state unfrozen. An undefined state passes
 * straight through, so the reducer's default applies.
 */
const add = (
  state: InsightsState | undefined,
  hit: Parameters<typeof InsightsActions.addInsight>[0],
) => insightsReducer(state && deepFreeze(structuredClone(state)), InsightsActions.addInsight(hit));

describe('the insights queue', () => {
  it.each([
    [
      'a plain hit',
      { hit: 'Session', description: 'Session' },
      { hit: 'Session', description: 'Session' },
    ],
    ['a hit with a null description', { hit: 'Page', description: null }, { hit: 'Page' }],
    [
      'a page hit with some parameters missing',
      {
        hit: 'Content',
        description: 'News',
        menuCode: 'N1',
        p1: null,
        p2: 'x',
        subType: undefined,
      },
      { hit: 'Content', description: 'News', menuCode: 'N1', p2: 'x' },
    ],
    [
      'a hit that brings its own date and version',
      { hit: 'Menu', description: 'PG', date: '2001-01-01T00:00:00.000Z', version: '0.1' },
      { hit: 'Menu', description: 'PG' },
    ],
  ])('stamps %s with the time and the app version', (_name, hit, expected) => {
    // The strict comparison also fails on keys that hold undefined, so dropped fields must be
    // truly absent from the record.
    const next = add(undefined, hit);
    expect(next.insightRecords).toStrictEqual([
      { ...expected, date: '2024-05-15T09:30:00.005Z', version: '4.2.0' },
    ]);
  });

  it('appends in the order hits arrive, without a limit', () => {
    let state = initialInsightsState;
    // Hits p0 to p249 go in one by one; checking both ends shows that none was evicted and the
    // order held.
    for (let n = 0; n < 250; n += 1) state = add(state, { hit: 'Page', description: `p${n}` });
    expect(state.insightRecords).toHaveLength(250);
    expect(state.insightRecords[0].description).toBe('p0');
    expect(state.insightRecords[249].description).toBe('p249');
  });

  it('clearRecords empties the queue', () => {
    const state = add(undefined, { hit: 'Session', description: 'Session' });
    expect(insightsReducer(deepFreeze(state), InsightsActions.clearRecords())).toStrictEqual({
      insightRecords: [],
    });
  });

  it('removing the records an upload sent keeps the hits queued while it ran', () => {
    const queued = add(add(undefined, { hit: 'Page', description: 'a' }), {
      hit: 'Page',
      description: 'b',
    });
    const later = insightsReducer(
      queued,
      InsightsActions.addInsight({ hit: 'Session', description: 'c' }),
    );
    // Records are matched by object identity, so the slice is taken from the very state being
    // reduced. A structured clone here would match nothing and leave all three records queued.
    const after = insightsReducer(
      deepFreeze(later),
      InsightsActions.removeRecords(later.insightRecords.slice(0, 2)),
    );
    expect(after.insightRecords.map((r) => r.description)).toEqual(['c']);
  });

  it('keeps its type texts', () => {
    // Strict equality also shows that an action made without an argument has no payload key.
    expect(InsightsActions.clearRecords()).toStrictEqual({ type: '[insights] clearData' });
    expect(InsightsActions.addInsight({ hit: 'Page' }).type).toBe('[insights] addHit');
  });
});
