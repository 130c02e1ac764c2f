export type { LocationMap, MapBounds, MapCategory, MapPosition } from './mapRecords';
export {
  findPositionByCode,
  getAllCategories,
  getAllPositions,
  getPositionWithLocationRef,
} from './mapLookups';
export { formatStreetAddress } from './streetAddress';
export { getBoundingBox, getCenterCoordinates, getCenterDelta } from './mapRegions';
export type { MapRegion } from './mapRegions';
export { convertCoordsToPixel, findMapImg, isWithinMapBoundaries } from './floorPlanMaths';
export { directionsUrl } from './directionsUrl';
export { calcImgHeight } from './imageHeight';
