export type { LocationMap, MapBounds, MapCategory, MapPosition } from './mapRecords';
export {
  findPositionByCode,
  getAllCategories,
  getAllPositions,
  getPositionWithLocationRef,
} from './mapLookups';
