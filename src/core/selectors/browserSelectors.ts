/*
 * Reads the browser slice's two addresses as trimmed text.
 */
import { createAppSelector as createSelector } from './createAppSelector';

import type { AppStoreState } from '@/core/reducers';

export const getBrowserState = (state: AppStoreState) => state.browser;

/**
 * A value that is not a string gives undefined, while blank text gives an empty string.
 */
const trimmedText = (value: unknown) => (typeof value === 'string' ? value.trim() : undefined);

export const getBrowserUrl = createSelector([getBrowserState], (browser) =>
  trimmedText(browser.url),
);
export const getlastVisitedUrl = createSelector([getBrowserState], (browser) =>
  trimmedText(browser.lastVisitedUrl),
);
