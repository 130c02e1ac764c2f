/*
 * Builds the location picker's actions: the options a request starts with, then either a picked
 * place or a cancellation, and a reset.
 */
import type { PickedLocation } from '@/core/reducers/locationPickerReducer';

import { createAction } from './createAction';

export const LocationPickerActionTypes = {
  reset: '[locationPicker] reset',
  setOptions: '[locationPicker] setOptions',
  setPickedLocation: '[locationPicker] setpicked',
  setDidCancel: '[locationPicker] setDidCancel',
} as const;

/**
 * Every field is optional, so code reading these options must cope with a missing callback,
 * position or view.
 */
export type LocationPickerOptions = {
  callback?: string;
  lat?: number;
  lng?: number;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};

export const LocationPickerActions = {
  reset: () => createAction(LocationPickerActionTypes.reset),
  setOptions: (options: LocationPickerOptions) =>
    createAction(LocationPickerActionTypes.setOptions, options),
  setPickedLocation: (place: PickedLocation) =>
    createAction(LocationPickerActionTypes.setPickedLocation, place),
  // Carries no payload; the type alone tells of the cancellation.
  setDidCancel: () => createAction(LocationPickerActionTypes.setDidCancel),
};
