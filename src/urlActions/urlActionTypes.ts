import type { URLActionSchema, UrlActionType } from './urlActionVocabulary';

/**
 * A parsed URL action. Fields from a URL's query are texts as the URL wrote them (absent value:
 * the key had no "="); code may add `fromPocketGuide` and `replaceStack`.
 */
export interface UrlAction {
  /** The scheme the action belongs to, one of the `URLActionSchema` values. */
  domain: string;
  /** A `UrlActionType` value for a known action, any other text for an ordinary link. */
  actionType: string;
  /** Present on actions raised by a pocket-guide page, whatever its value. */
  fromPocketGuide?: unknown;
  /** The target screen replaces the current one instead of being pushed. */
  replaceStack?: boolean | string;
  /** Set by the web view that saw the URL: which view's page raised the action. */
  webViewId?: string;
  /** Set by the web view that saw the URL: the origin of the page that raised it, when known. */
  pageOrigin?: string;
  /**
   * Set by the parser on a web address that it read as an app action by its host or path: the
   * address's origin (empty when it has none).
   */
  webAddressOrigin?: string;
  type?: string;
  url?: string;
  cb?: string;
  [field: string]: unknown;
}

export interface ProductScreenAction extends UrlAction {
  domain: `${URLActionSchema.AppAction}`;
  actionType: `${UrlActionType.ProductScreen}`;
  productName: string;
  productUrl: string;
  productInstanceId?: string;
  useAltUserAgent: boolean;
}

export interface AttendanceUrlAction extends UrlAction {
  domain: `${URLActionSchema.AppAction}`;
  actionType: `${UrlActionType.Attendance}`;
  type?: string;
  action?: string;
  eventRef?: string;
  absenceReason?: string;
  otc?: string;
  qr?: string;
  email?: string;
  personId?: string;
}

export interface ExternalLinkAction extends UrlAction {
  domain: `${URLActionSchema.AppAction}`;
  actionType: `${UrlActionType.OpenUrl}`;
  type: 'external';
  url: string;
}
