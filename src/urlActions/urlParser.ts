import { Log } from '@/logger';
import { URLActionSchema, UrlActionType, isURLActionSchema } from './urlActionVocabulary';

import { readFormQuery } from './formQuery';
import { originOf } from './institutionOrigin';
import type {
  AttendanceUrlAction,
  ExternalLinkAction,
  ProductScreenAction,
  UrlAction,
} from './urlActionTypes';

const SCHEME_END = '://';
const APP = URLActionSchema.AppAction;

// The parser reads text that any page, push message or menu item can send. These fields say what
// kind of action a record is, so they come from the URL's scheme and path only, never its query;
// the web view that saw the URL names the view and the page it came from.
const fieldsNotFromQuery: ReadonlySet<string> = new Set([
  'domain',
  'actionType',
  'webViewId',
  'pageOrigin',
  'webAddressOrigin',
]);

/** Sets a field as an own data field, so that no key (such as "__proto__") reaches the prototype. */
function setField(record: UrlAction, key: string, value: unknown): void {
  Object.defineProperty(record, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

function wrapInOpenExternalAction(url: string): ExternalLinkAction {
  return { domain: APP, actionType: UrlActionType.OpenUrl, type: 'external', url: encodeURI(url) };
}

function parseSimpleAction(rest: string, domain: string): UrlAction {
  return { domain, actionType: rest };
}

function parseMoodleToken(rest: string): UrlAction {
  return { domain: APP, actionType: UrlActionType.MoodleToken, token: rest.slice('token='.length) };
}

/**
 * "actionType?key=value&...": values are kept as written, except that a key named "url" in any
 * letter case also gives the decoded `url`. Nothing when such a url does not decode.
 */
function parseParamsUrl(text: string, domain: string): UrlAction | undefined {
  const [actionType, query = ''] = text.split('?', 2);
  const record: UrlAction = { domain, actionType };
  try {
    for (const piece of query.split('&')) {
      const [key, value] = piece.split('=', 2);
      if (key === '' || fieldsNotFromQuery.has(key)) continue;
      setField(record, key, value);
      if (key.toLowerCase() === 'url') {
        record.url = value === undefined ? undefined : decodeURIComponent(value);
      }
    }
  } catch (error) {
    Log.w('UrlUtilparseUrlParams', error);
    return undefined;
  }
  return record;
}

/**
 * Path segments and decoded query of what follows the scheme. Only a "://" before the query ends
 * a scheme: a query value may well hold an address of its own.
 */
function parsePathUrlWithQueries(text: string): { segments: string[]; query: Map<string, string> } {
  const firstQuery = text.indexOf('?');
  const beforeQuery = firstQuery < 0 ? text : text.slice(0, firstQuery);
  const schemeEnd = beforeQuery.lastIndexOf(SCHEME_END);
  const remaining = schemeEnd < 0 ? text : text.slice(schemeEnd + SCHEME_END.length);
  const queryStart = remaining.indexOf('?');
  const segments = (queryStart < 0 ? remaining : remaining.slice(0, queryStart)).split('/');
  const fragmentStart = remaining.indexOf('#');
  const hasQuery = queryStart >= 0 && (fragmentStart < 0 || queryStart < fragmentStart);
  const queryEnd = fragmentStart > queryStart ? fragmentStart : remaining.length;
  const query = readFormQuery(hasQuery ? remaining.slice(queryStart + 1, queryEnd) : '');
  return { segments, query };
}

/** "productscreen/<product>/<page>[/<instance>][?page=...]"; nothing without product and page. */
function parseProductscreenAction(text: string): ProductScreenAction | undefined {
  const { segments, query } = parsePathUrlWithQueries(text);
  const [, productName, pageName, productInstanceId] = segments;
  if (!productName || !pageName) return undefined;
  const page = query.get('page');
  const action: ProductScreenAction = {
    domain: APP,
    actionType: UrlActionType.ProductScreen,
    productName,
    productUrl: `quadlo/tovi/screen/${productName}/${pageName}${page ? `#${page}` : ''}`,
    useAltUserAgent: text.includes('altUserAgent=true'),
  };
  if (productInstanceId) action.productInstanceId = productInstanceId;
  return action;
}

const attendanceQueryFields = ['eventRef', 'absenceReason', 'otc', 'qr', 'email', 'personId'];

/** "attendance/<type>/<action>?eventRef=...": query fields that are missing or empty are absent. */
function parseAttendanceAction(url: string): AttendanceUrlAction {
  const { segments, query } = parsePathUrlWithQueries(url);
  const action: AttendanceUrlAction = { domain: APP, actionType: UrlActionType.Attendance };
  if (segments[1] !== undefined) action.type = segments[1];
  if (segments[2] !== undefined) action.action = segments[2];
  for (const field of attendanceQueryFields) {
    const value = query.get(field);
    if (value) action[field] = value;
  }
  return action;
}

/**
 * ".../<insightAction>?ht=...": an insight without a query is no action. The action is the last
 * path segment; a "/" inside the query (a page path, an address) belongs to a value.
 */
function parseInsightsAction(url: string): UrlAction | undefined {
  const queryStart = url.indexOf('?');
  if (queryStart < 0) throw new Error('insight action without parameters');
  const last = url.slice(url.lastIndexOf('/', queryStart) + 1);
  const record = parseParamsUrl(last, APP);
  if (!record) return undefined;
  record.actionType = UrlActionType.Insights;
  record.insightAction = last.slice(0, last.indexOf('?'));
  return record;
}

function parseToviAction(segments: string[]): UrlAction {
  return { domain: APP, actionType: UrlActionType.Tovi, action: segments[1] };
}

/** A path without a query: a page signal, a direct extension link, or no action at all. */
function parsePathUrl(rest: string): UrlAction | undefined {
  const segments = rest.split('/');
  if (segments[0] === UrlActionType.Tovi) return parseToviAction(segments);
  if (segments.length >= 4 && segments.includes('umo') && segments.includes('c')) {
    return { domain: APP, actionType: UrlActionType.OpenUmo, directUmoLink: `https://${rest}` };
  }
  return undefined;
}

const NOT_BY_PATH = Symbol('not read by its path');

/** The rules that read an action from what follows the scheme, whatever the scheme. */
function parseByPath(rest: string, url: string): UrlAction | undefined | typeof NOT_BY_PATH {
  if (rest.startsWith(UrlActionType.ProductScreen)) return parseProductscreenAction(rest);
  if (
    rest.startsWith(UrlActionType.Attendance) &&
    !rest.startsWith(UrlActionType.AttendanceValidationReady)
  ) {
    return parseAttendanceAction(url);
  }
  if (rest.startsWith(UrlActionType.Insights)) return parseInsightsAction(url);
  return NOT_BY_PATH;
}

/**
 * A web address read as an app action by its host or path keeps the address's origin, so that
 * the handler counts it as an action only when that origin is the institution's.
 */
function markWebAddress(
  action: UrlAction | undefined,
  scheme: string,
  url: string,
): UrlAction | undefined {
  if (!action || (scheme !== URLActionSchema.Http && scheme !== URLActionSchema.Https)) {
    return action;
  }
  return { ...action, webAddressOrigin: originOf(url) ?? '' };
}

/**
 * Turns a URL that a web view is about to load into a URL action, or into nothing when it is no
 * action. Never throws: whatever the text, the answer is an action or nothing.
 */
export function getUrlParams(url: string | null | undefined): UrlAction | undefined {
  try {
    if (typeof url !== 'string' || url === '' || url === 'about:blank') return undefined;
    const schemeEnd = url.indexOf(SCHEME_END);
    const scheme = schemeEnd < 0 ? '' : url.slice(0, schemeEnd);
    if (!isURLActionSchema(scheme)) return wrapInOpenExternalAction(url);
    const rest = url.slice(schemeEnd + SCHEME_END.length);
    if (rest === '') return undefined;
    const byPath = parseByPath(rest, url);
    if (byPath !== NOT_BY_PATH) return markWebAddress(byPath, scheme, url);
    if (rest.includes('?')) return parseParamsUrl(rest, scheme);
    if (rest.includes('/')) return parsePathUrl(rest);
    if (rest.startsWith('token=')) return markWebAddress(parseMoodleToken(rest), scheme, url);
    return parseSimpleAction(rest, scheme);
  } catch (error) {
    Log.e('UrlUtilgetUrlParams', error);
    return undefined;
  }
}
