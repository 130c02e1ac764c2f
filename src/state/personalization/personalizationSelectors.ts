/*
 * Reads the personalisation fields, handing out the JSON as unparsed text and the update time
 * converted from its stored ISO form.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';
import { toMoment } from '@/utilities';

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
 * A server record can set the time to null, which is turned into undefined before the conversion.
 */
export const getPersonalizationLastUpdated = createSelector(
  [getPersonalizationState],
  (personalization) => toMoment(personalization.lastUpdated ?? undefined),
);
