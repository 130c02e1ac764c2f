export {
  DOCUMENT_CONTENT_TYPES,
  documentExtension,
  mayBeDocument,
  moodleTokenScript,
  productAddress,
  productUser,
  readProductConfig,
  toviStateScript,
} from './productPage';
export type { ProductUser } from './productPage';
export {
  MAX_REDIRECTS,
  probeContentType,
  requestWithCookies,
  saveDocument,
} from './documentDownload';
export { useBackButtonConfig } from './useBackButtonConfig';
export { useDocumentCheck } from './useDocumentCheck';
