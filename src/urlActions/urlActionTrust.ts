import { isInstitutionOrigin } from './institutionOrigin';
import type { UrlAction } from './urlActionTypes';
import { URLActionSchema, UrlActionType } from './urlActionVocabulary';

// The actions any page may raise: they only move the user between the app's screens and pages.
// Everything else (credentials, tokens, the profile, the position, the camera, logs, insights,
// other apps) is for the app itself and the institution's own pages.
const MOVES: ReadonlySet<string> = new Set([
  UrlActionType.OpenCalendar,
  UrlActionType.Feedback,
  UrlActionType.Home,
  UrlActionType.OpenAlert,
  UrlActionType.Location,
  UrlActionType.Menu,
  UrlActionType.PocketGuide,
  UrlActionType.OpenUrl,
  UrlActionType.OpenUmo,
  UrlActionType.ProductScreen,
]);

/** Where an action came from: the app itself, or a page of a web view with its origin. */
export type UrlActionSource = { kind: 'app' } | { kind: 'page'; origin: string | undefined };

/** The web view that saw the URL stamps the action; an action without that stamp is the app's. */
export const sourceOf = (action: UrlAction): UrlActionSource =>
  action.webViewId === undefined ? { kind: 'app' } : { kind: 'page', origin: action.pageOrigin };

/**
 * What the handler does with an action: carry it out, treat it as an ordinary link (a web address
 * that only reads like an action), or veto it (no effect, the load is stopped).
 */
export type PolicyDecision = 'carryOut' | 'ordinaryLink' | 'veto';

// An app action is one the handler would carry out: the app's schemes, and the debug logger,
// which counts under any scheme.
const isAppAction = (action: UrlAction) =>
  action.domain === URLActionSchema.AppAction ||
  action.domain === URLActionSchema.Local ||
  action.actionType === UrlActionType.DebugLogger;

/**
 * The one trust rule for URL actions. `webHost` is the institution's web host (the startup
 * document's when held, else the organisation's); origins are compared by `isInstitutionOrigin`.
 */
export function decideUrlAction(action: UrlAction, webHost: string | undefined): PolicyDecision {
  if (
    action.webAddressOrigin !== undefined &&
    !isInstitutionOrigin(action.webAddressOrigin, webHost)
  ) {
    return 'ordinaryLink';
  }
  if (!isAppAction(action)) return 'carryOut';
  const source = sourceOf(action);
  if (source.kind === 'app' || isInstitutionOrigin(source.origin, webHost)) return 'carryOut';
  return MOVES.has(action.actionType) ? 'carryOut' : 'veto';
}
