import { isInstitutionOrigin } from './institutionOrigin';
import type { UrlActionSource } from './urlActionTrust';

/**
 * Who asks for an address to be opened outside the app: the app itself (addresses it builds, or
 * takes from the institution's own service), a page of the institution's web origin, or any other
 * page (and text of unknown origin).
 */
export type LinkOpener = 'app' | 'institutionPage' | 'otherPage';

// Addresses any page may hand to the phone: the web, mail and the telephone.
const FOR_ANY_OPENER: ReadonlySet<string> = new Set(['https', 'http', 'mailto', 'tel']);
// Addresses that would run script or read the device's own files, and the browser's own
// addresses (a frame's empty or inline document, a page's generated file), which no app serves:
// never handed on.
const NEVER: ReadonlySet<string> = new Set([
  'javascript',
  'data',
  'file',
  'vbscript',
  'about',
  'blob',
]);

// A browser drops tabs and line breaks anywhere and controls and spaces in front before it reads
// a scheme; reading it the same way keeps "java\tscript:" from passing as another scheme.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const IGNORED_IN_FRONT = /^[\u0000-\u0020]+/;
const SCHEME = /^([a-z][a-z0-9+.-]*):/i;

const schemeOf = (url: string) =>
  SCHEME.exec(url.replace(IGNORED_ANYWHERE, '').replace(IGNORED_IN_FRONT, ''))?.[1].toLowerCase();

/**
 * The one rule for what may leave the app for the phone's open-URL: web, mail and telephone
 * addresses for anyone; other apps' schemes (`intent:` among them) only for the app and the
 * institution's own pages; script, data and file addresses, the browser's own addresses, and
 * text with no scheme, never.
 */
export function mayOpenOutside(url: string | null | undefined, opener: LinkOpener): boolean {
  if (typeof url !== 'string') return false;
  const scheme = schemeOf(url);
  if (!scheme || NEVER.has(scheme)) return false;
  return FOR_ANY_OPENER.has(scheme) || opener !== 'otherPage';
}

/** The opener of an address a page of `pageUrl` (an address or an origin) asks to open. */
export const pageOpener = (
  pageUrl: string | null | undefined,
  webHost: string | null | undefined,
): LinkOpener => (isInstitutionOrigin(pageUrl, webHost) ? 'institutionPage' : 'otherPage');

/** The opener of an address a URL action asks to open, by where the action came from. */
export const actionOpener = (source: UrlActionSource, webHost: string | undefined): LinkOpener =>
  source.kind === 'app' ? 'app' : pageOpener(source.origin, webHost);
