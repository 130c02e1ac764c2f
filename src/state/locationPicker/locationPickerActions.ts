/*
 * Builds the actions of one location request: a page's options start it, and either a picked place
 * or a cancel answers it.
 */
import type { LocationPickerOptions, PickedLocation } from './locationPickerTypes';

import { createAction } from '@/state/createAction';

export const LocationPickerActionTypes = {
  reset: '[locationPicker] reset',
  setOptions: '[locationPicker] setOptions',
  setPickedLocation: '[locationPicker] setpicked',
  setDidCancel: '[locationPicker] setDidCancel',
} as const;

export const LocationPickerActions = {
  // Setting new options leaves an earlier answer in place; this action is what removes it.
  reset: () => createAction(LocationPickerActionTypes.reset),
  setOptions: (options: LocationPickerOptions) =>
    createAction(LocationPickerActionTypes.setOptions, options),
  setPickedLocation: (place: PickedLocation) =>
    createAction(LocationPickerActionTypes.setPickedLocation, place),
  // Takes no flag, since cancelling can only be switched on here.
  setDidCancel: () => createAction(LocationPickerActionTypes.setDidCancel),
};
