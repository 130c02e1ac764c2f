/*
 * Stores the payload of each camera action in the field its type is mapped to; a null payload
 * removes that one field, and the clear type empties the slice.
 */
import { handOffReducer } from '@/state/storedOrAbsent';

import { CameraActionTypes } from './cameraActions';
import type { CameraState } from './cameraTypes';

export const initialCameraState: CameraState = {};

export const cameraStateReducer = handOffReducer<CameraState>(
  initialCameraState,
  {
    [CameraActionTypes.setCameraCallback]: 'callback',
    [CameraActionTypes.setLastImage]: 'lastImage',
    [CameraActionTypes.setLastQrScan]: 'lastQRScan',
    [CameraActionTypes.setQrCallback]: 'qrCallback',
    [CameraActionTypes.setRequester]: 'webViewId',
  },
  CameraActionTypes.clearData,
);
