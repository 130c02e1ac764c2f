import { useCallback, useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { Log } from '@/logger';
import { InsightHitType } from '@/enums';

import { MAP_SCREEN_TAG } from './pcAvailability';

/** Records a page insight with the description given. */
export function useRecordPage() {
  const dispatch = useDispatch();
  return useCallback(
    (description: string) =>
      dispatch(InsightsActions.addInsight({ hit: InsightHitType.Page, description })),
    [dispatch],
  );
}

/** The screen's own page insight at mount, and the log of the map data's failures. */
export function useMapsRecords(
  recordPage: (description: string) => void,
  lastUpdateError: unknown,
  lastFetchError: unknown,
) {
  useEffect(() => {
    recordPage('Locations');
  }, [recordPage]);
  useEffect(() => {
    if (lastUpdateError || lastFetchError) {
      Log.e(MAP_SCREEN_TAG, 'Map data failed', { lastUpdateError, lastFetchError });
    }
  }, [lastUpdateError, lastFetchError]);
}
