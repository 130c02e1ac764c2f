// The shared utilities: one name space for everything general, at the bottom of the layers. It
// passes on only its own files: the logger, the schema enums, the URL actions, the calendar's
// helpers and the login utilities each have their own index.
export {
  isString,
  hasHtmlTags,
  extractBodyContent,
  stripHtml,
  decodeHTMLEntities,
  escapeRegExp,
} from './text/html';
export { isEmailAddress } from './text/email';
export {
  filterNonNull,
  isNullOrEmpty,
  anyContain,
  containsIntersection,
  extractSingleItem,
  removeLastItem,
  getLastItem,
  getFirstItem,
  arrayTypeguardGenerator,
  arrayOfRange,
  findByCode,
  collapseByKey,
} from './lists/lists';
export {
  isNullable,
  containsNullables,
  removeUndefined,
  removeUndefinedFromObject,
  assertNotNull,
  deconstructToNotNull,
} from './lists/nullables';
export { allowRTL } from './rtl';
export { mapFontSizeToSize } from './theme';
export {
  DEFAULT_DATE_LOCALE,
  getDateLocale,
  loadDateLocale,
  resolveLocale,
  setLocale,
  subscribeDateLocale,
  dayjs,
  toMoment,
  toDate,
  getAbsoluteMonth,
  fromAbsoluteMonth,
  isSameDay,
  isSameMonth,
  diffBetweenDays,
  toServiceTimestamp,
  formatTime,
  formatDate,
  formatLocaleDateTime,
  formatLocaleUtcDateTime,
  milisSince,
  getDiff,
  formatDiff,
  isInPast,
  isNotInRange,
  isOlderThan,
  epochDateString,
  getStartOfDay,
  getEndOfDay,
  getStartOfMonth,
  getEndOfMonth,
  getStartOfWeek,
  getEndOfWeek,
} from './date';
export type { Dayjs, DateInput, DateRange, Diff } from './date';
export { calculateDistance, formatKilometers, formatMiles, kmToMiles } from './distance';
export type { Coordinates } from './distance';
export {
  findPositionByCode,
  getAllCategories,
  getAllPositions,
  getPositionWithLocationRef,
  formatStreetAddress,
  getBoundingBox,
  getCenterCoordinates,
  getCenterDelta,
  convertCoordsToPixel,
  findMapImg,
  isWithinMapBoundaries,
  directionsUrl,
  openExternalNavigation,
  calcImgHeight,
} from './locations';
export type { LocationMap, MapBounds, MapCategory, MapPosition, MapRegion } from './locations';
export { isPositionValid } from './position/isPositionValid';
export type { TimedPosition } from './position/isPositionValid';
export { shadowStyle } from './theme';
