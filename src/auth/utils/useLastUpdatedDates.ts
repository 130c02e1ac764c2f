import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { UserDataActions } from '@/core/actions';
import type { LastUpdatedKey } from '@/server/enums';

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
