/*
 * Reads the camera slice out of the store state. The field selectors all start from
 * `getCameraState`, so they recompute only when the slice record itself is replaced.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

export const getCameraState = (state: AppStoreState) => state.camera;

export const getCameraCallback = createSelector([getCameraState], (camera) => camera.callback);
export const getLastImage = createSelector([getCameraState], (camera) => camera.lastImage);
export const getLastQR = createSelector([getCameraState], (camera) => camera.lastQRScan);
export const getScanQRCallback = createSelector([getCameraState], (camera) => camera.qrCallback);
