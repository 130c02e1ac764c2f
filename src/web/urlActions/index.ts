export { getUrlParams } from './urlParser';
export { isInstitutionOrigin, originOf } from './institutionOrigin';
export {
  createOpenAlertUrl,
  createOpenPositionUrl,
  isStaticContent,
  isUrlReady,
  openEmail,
  openExternalLink,
} from './urlUtils';
export * from './urlActionGuards';
export type {
  AttendanceUrlAction,
  ExternalLinkAction,
  ProductScreenAction,
  UrlAction,
} from './urlActionTypes';
export { isPageFunctionReference, pageCallScript } from './pageCallback';
