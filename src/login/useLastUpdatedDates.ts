import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import type { LastUpdatedKey } from '@/enums';

/** Stamps a last-updated key of the session with the current time (ISO-8601, UTC). */
export function useLastUpdatedDates() {
  const dispatch = useDispatch();
  const saveLastUpdatedDate = useCallback(
    (key: LastUpdatedKey | `${LastUpdatedKey}`) =>
      dispatch(UserDataActions.setLastUpdatedVals(key, new Date().toISOString())),
    [dispatch],
  );
  return { saveLastUpdatedDate };
}
