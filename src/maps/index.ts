export { FAVORITES_UPDATE_FAILED, useLocations } from './useLocations';
export type { LocationsContext } from './useLocations';
export type * from './mapTypes';
export { createImgWithMarker } from './floorPicture';
