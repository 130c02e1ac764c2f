import { CameraActionTypes, type CameraActions } from '@/core/actions/cameraActions';
import type { Action } from '@/core/actions/createAction';

import { storedOrAbsent } from './storedOrAbsent';

/** A picture taken or picked for a web page. */
export type PickedImage = {
  base64?: string;
  uri?: string;
  width?: number;
  height?: number;
  fileSize?: number;
  /** MIME type. */
  type?: string;
  fileName?: string;
  timestamp?: string;
  id?: string;
};

export type CameraState = {
  /** Name of the page callback waiting for a picture. */
  callback?: string;
  lastImage?: PickedImage;
  /** Name of the page callback waiting for a QR code. */
  qrCallback?: string;
  /** The text read from the QR code. */
  lastQRScan?: string;
  /** The web view whose page asked: only it is answered. */
  webViewId?: string;
};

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
      return initialCameraState;
    default:
      return state;
  }
}
