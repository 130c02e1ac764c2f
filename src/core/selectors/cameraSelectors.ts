/*
 * Reads the camera slice field by field through getCameraState. The callback for a picture and the
 * one for a QR code are separate fields, as are their results.
 */
import { createAppSelector as createSelector } from './createAppSelector';

import type { AppStoreState } from '@/core/reducers';

export const getCameraState = (state: AppStoreState) => state.camera;

export const getCameraCallback = createSelector([getCameraState], (camera) => camera.callback);
export const getLastImage = createSelector([getCameraState], (camera) => camera.lastImage);
export const getLastQR = createSelector([getCameraState], (camera) => camera.lastQRScan);
export const getScanQRCallback = createSelector([getCameraState], (camera) => camera.qrCallback);
