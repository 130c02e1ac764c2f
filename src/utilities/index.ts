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
export { accessibleName } from './text/accessibleName';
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
export { recordsOf, textOf } from './lists/answerValues';
export { allowRTL } from './rtl';
export { mapFontSizeToSize } from './theme';
export * from './date';
export * from './distance';
export * from './locations';
export { isPositionValid } from './position/isPositionValid';
export type { TimedPosition } from './position/isPositionValid';
export { shadowStyle } from './theme';
export { useLatest } from './useLatest';
