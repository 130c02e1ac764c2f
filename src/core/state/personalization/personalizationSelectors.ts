/*
 * Reads the personalisation slice out of the app state and derives its JSON text, its enabled flag
 * and its last update as a date object.
 */
import { createAppSelector as createSelector } from '@/core/state/createAppSelector';

import type { AppStoreState } from '@/core/state/rootReducer';
import { toMoment } from '@/core/utilities';

export const getPersonalizationState = (state: AppStoreState) => state.personalization;

export const getPersonalizationJson = createSelector(
  [getPersonalizationState],
  (personalization) => personalization.json,
);
export const getPersonalizationEnabled = createSelector(
  [getPersonalizationState],
  (personalization) => personalization.enabled,
);
/**
 * A null time becomes undefined first, so toMoment sees null and absent alike.
 */
export const getPersonalizationLastUpdated = createSelector(
  [getPersonalizationState],
  (personalization) => toMoment(personalization.lastUpdated ?? undefined),
);
