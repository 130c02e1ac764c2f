/*
 * Reads the two browser addresses with surrounding whitespace removed. A value that is not a
 * string reads as undefined, a blank one as an empty string.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

export const getBrowserState = (state: AppStoreState) => state.browser;

const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

export const getBrowserUrl = createSelector([getBrowserState], (browser) =>
  trimmedText(browser.url),
);
export const getlastVisitedUrl = createSelector([getBrowserState], (browser) =>
  trimmedText(browser.lastVisitedUrl),
);
