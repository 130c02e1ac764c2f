/*
 * Checks that removing an uploaded batch spares a hit that was queued in the meantime.
 */
import { InsightsActions } from '@/core/actions/insightsActions';

import { insightsReducer, initialInsightsState } from './insightsReducer';

it('removing sent records keeps the hits queued while the upload ran', () => {
  const add = (description: string, state = initialInsightsState) =>
    insightsReducer(state, InsightsActions.addInsight({ hit: 'Page', description }));
  const queued = add('b', add('a'));
  // The batch is taken before 'c' is added, so it holds 'a' and 'b' and only 'c' may remain.
  const sent = queued.insightRecords;
  const later = add('c', queued);
  const after = insightsReducer(later, InsightsActions.removeRecords(sent));
  expect(after.insightRecords.map((r) => r.description)).toEqual(['c']);
});
