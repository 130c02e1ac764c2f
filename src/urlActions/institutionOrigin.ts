// The one rule for which pages count as the institution's own. Every web view and the URL-action
// handler ask it before a page gets credentials, tokens or the position. Origins are compared
// whole (scheme, host and port), never as text prefixes.

const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

// What a browser drops before it reads an address: tabs and line breaks anywhere, controls and
// spaces at both ends. Reading the address the same way keeps this rule and the browser agreed.
const IGNORED_ANYWHERE = /[\t\n\r]/g;
const IGNORED_AT_ENDS = /^[\u0000-\u0020]+|[\u0000-\u0020]+$/g;
// Scheme, then the authority up to the first path, query or fragment mark; a browser ends the
// authority of a web address at a backslash too.
const WEB_ADDRESS = /^([a-z][a-z0-9+.-]*):\/\/([^/\\?#]*)/i;
const HOST_AND_PORT = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d*))?$/i;
const UNSAFE_IN_HOST = /[\u0000-\u0020%\u007f]/;
const LOOPBACK = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/;

/**
 * The origin of a web address ("https://host" or "https://host:port", scheme and host in lower
 * case, a default port left out), or nothing when the text is no http or https address with a
 * plain host.
 */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const match = WEB_ADDRESS.exec(url.replace(IGNORED_ANYWHERE, '').replace(IGNORED_AT_ENDS, ''));
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(scheme in DEFAULT_PORTS)) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const parts = HOST_AND_PORT.exec(authority);
  if (!parts || UNSAFE_IN_HOST.test(parts[1])) return undefined;
  const host = parts[1].toLowerCase();
  const port = parts[2] ? String(Number(parts[2])) : '';
  if (port !== '' && Number(port) > 65535) return undefined;
  const shownPort = port === '' || port === DEFAULT_PORTS[scheme] ? '' : `:${port}`;
  return `${scheme}://${host}${shownPort}`;
}

/**
 * True for an origin (as `originOf` gives it) whose pages may be trusted with anything: https, or
 * plain http on a loopback host, which has no certificate to offer and whose traffic never leaves
 * the device (the demo institution).
 */
export function isSecureOrigin(origin: string | undefined): boolean {
  if (!origin) return false;
  if (origin.startsWith('https://')) return true;
  const host = origin.slice('http://'.length).replace(/:\d+$/, '');
  return origin.startsWith('http://') && LOOPBACK.test(host);
}

/**
 * True when the address belongs to the institution's web origin: the same origin as `webHost`
 * (the startup document's web host when held, else the organisation's), and a secure one.
 */
export function isInstitutionOrigin(
  url: string | null | undefined,
  webHost: string | null | undefined,
): boolean {
  const origin = originOf(url);
  return !!origin && origin === originOf(webHost) && isSecureOrigin(origin);
}
