/*
 * Makes the actions that fill and empty the camera slice. Each setter passes its optional argument
 * through `argumentOrNull`, so its action has a payload even when the caller gives nothing, and
 * `cameraStateReducer` picks the field to write by the action's type.
 */
import type { PickedImage } from './cameraTypes';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

export const CameraActionTypes = {
  setCameraCallback: '[camera] setCallback',
  setLastImage: '[camera] setLastImage',
  setLastQrScan: '[camera] setLastQRScan',
  setQrCallback: '[camera] setQRCallback',
  clearData: '[camera] clearAll',
  setRequester: '[camera] setRequester',
} as const;

export const CameraActions = {
  setCallback: (callback?: string | null) =>
    createAction(CameraActionTypes.setCameraCallback, argumentOrNull(callback)),
  setLastImage: (image?: PickedImage | null) =>
    createAction(CameraActionTypes.setLastImage, argumentOrNull(image)),
  setQRCallback: (callback?: string | null) =>
    createAction(CameraActionTypes.setQrCallback, argumentOrNull(callback)),
  setLastQr: (text?: string | null) =>
    createAction(CameraActionTypes.setLastQrScan, argumentOrNull(text)),
  // Called with the type alone, so the action has no `payload` field, unlike a setter called
  // without an argument, which sends null.
  clearData: () => createAction(CameraActionTypes.clearData),
  /** The web view whose page the pending picture or QR request came from. */
  setRequester: (webViewId?: string | null) =>
    createAction(CameraActionTypes.setRequester, argumentOrNull(webViewId)),
};
