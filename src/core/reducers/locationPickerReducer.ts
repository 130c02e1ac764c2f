import type { Action } from '@/core/actions/createAction';
import {
  LocationPickerActionTypes,
  type LocationPickerActions,
} from '@/core/actions/locationPickerActions';

import { storedOrAbsent } from './storedOrAbsent';

export type Coordinates = { latitude: number; longitude: number };

/** The place the user chose: its address and the map region it came from. */
export type PickedLocation = {
  address: string;
  coords: Coordinates & { latitudeDelta?: number; longitudeDelta?: number };
};

export type LocationPickerState = {
  /** Name of the page callback waiting for a picked place. */
  callback?: string;
  /** Where the picker map starts. */
  initPosition?: Coordinates;
  selectedPosition?: PickedLocation;
  /** True once the user left the picker without choosing. */
  didCancel?: boolean;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};

type LocationPickerAction = ReturnType<
  (typeof LocationPickerActions)[keyof typeof LocationPickerActions]
>;

export const initialLocationPickerState: LocationPickerState = {};

export function locationPickerReducer(
  state: LocationPickerState = initialLocationPickerState,
  incoming: Action,
): LocationPickerState {
  const action = incoming as LocationPickerAction;
  switch (action.type) {
    case LocationPickerActionTypes.reset:
      return initialLocationPickerState;
    case LocationPickerActionTypes.setOptions: {
      const { callback, lat, lng, webViewId } = action.payload;
      const asked = storedOrAbsent({ ...state, callback }, 'webViewId', webViewId);
      // 0/0 is what a page sends when it has no starting point: keep the previous one then.
      if (!lat && !lng) return asked;
      return { ...asked, initPosition: { latitude: lat || 0, longitude: lng || 0 } };
    }
    case LocationPickerActionTypes.setPickedLocation:
      return { ...state, selectedPosition: action.payload };
    case LocationPickerActionTypes.setDidCancel:
      return { ...state, didCancel: true };
    default:
      return state;
  }
}
