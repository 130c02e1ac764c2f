/*
 * Reads the parts of the location request separately: the callback to answer, the map's starting
 * point, and the outcome.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

export const getLocaitonPickerState = (state: AppStoreState) => state.locationPicker;

export const getLocationPickerCallback = createSelector(
  [getLocaitonPickerState],
  (picker) => picker.callback,
);
/**
 * Undefined until a request has brought a nonzero coordinate, so the map needs its own fallback.
 */
export const getLocationPickerInitialLocation = createSelector(
  [getLocaitonPickerState],
  (picker) => picker.initPosition,
);
/** The user's answer to the picker: a new record whenever the slice changes. */
export const getLocationPickerResult = createSelector([getLocaitonPickerState], (picker) => ({
  didCancel: picker.didCancel,
  selectedPosition: picker.selectedPosition,
}));
