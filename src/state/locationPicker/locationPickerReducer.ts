/*
 * Keeps one location request and its answer together in a single slice. Options record who asked
 * and where the map starts, while a picked place or a cancel is added beside them. Reset drops
 * everything at once.
 */
import type { Action } from '@/state/createAction';
import { storedOrAbsent } from '@/state/storedOrAbsent';
import { LocationPickerActionTypes, type LocationPickerActions } from './locationPickerActions';
import type { LocationPickerState } from './locationPickerTypes';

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
      // The callback is replaced on each request, even by undefined, whereas an earlier
      // selectedPosition or didCancel is carried over.
      const asked = storedOrAbsent({ ...state, callback }, 'webViewId', webViewId);
      // 0/0 is what a page sends when it has no starting point: keep the previous one then.
      if (!lat && !lng) return asked;
      // One coordinate is enough: lat 0 with lng 5 starts at 0/5, and lat 51 without lng starts at
      // 51/0.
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
