/*
 * Keeps the camera slice, which ties a web page's request for a picture or QR code to its result.
 * The requesting web view, the callback names and the results are set by separate actions, so one
 * request is spread over several dispatches until clearData drops them together.
 */
import { CameraActionTypes, type CameraActions } from './cameraActions';
import type { Action } from '@/core/state/createAction';

import { storedOrAbsent } from '@/core/state/storedOrAbsent';
import type { CameraState } from './cameraTypes';

type CameraAction = ReturnType<(typeof CameraActions)[keyof typeof CameraActions]>;

export const initialCameraState: CameraState = {};

export function cameraStateReducer(
  state: CameraState = initialCameraState,
  incoming: Action,
): CameraState {
  const action = incoming as CameraAction;
  switch (action.type) {
    case CameraActionTypes.setCameraCallback:
      return storedOrAbsent(state, 'callback', action.payload);
    case CameraActionTypes.setLastImage:
      return storedOrAbsent(state, 'lastImage', action.payload);
    case CameraActionTypes.setLastQrScan:
      return storedOrAbsent(state, 'lastQRScan', action.payload);
    case CameraActionTypes.setQrCallback:
      return storedOrAbsent(state, 'qrCallback', action.payload);
    case CameraActionTypes.setRequester:
      return storedOrAbsent(state, 'webViewId', action.payload);
    case CameraActionTypes.clearData:
      // This drops both callbacks, both results and the web view at once. Since it is the shared
      // constant, clearing an already initial state changes no reference.
      return initialCameraState;
    default:
      return state;
  }
}
