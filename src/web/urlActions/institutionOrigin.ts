// The institution's web origin decides which pages may see credentials, tokens and the position
// and raise every URL action. Origins are compared whole (scheme, host and port), never as text
// prefixes, so "https://uni.example.evil.test" or "https://uni.example@evil.test" never pass.

const LOOPBACK_HOSTS = new Set(['localhost', '[::1]']);

const isLoopback = (hostname: string) =>
  LOOPBACK_HOSTS.has(hostname) || /^127(\.\d{1,3}){3}$/.test(hostname);

/** "scheme://host[:port]" of an http(s) address (the default port left out), else nothing. */
export function originOf(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string' || url === '') return undefined;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return undefined;
  if (!parsed.hostname) return undefined;
  return `${parsed.protocol}//${parsed.host}`.toLowerCase();
}

/**
 * True when `url` lies on the origin of `webHost` (the startup document's web host when one is
 * held, else the organisation's) and that origin can be trusted: https, or http on a loopback
 * host only.
 */
export function isInstitutionOrigin(
  url: string | null | undefined,
  webHost: string | null | undefined,
): boolean {
  const trusted = originOf(webHost);
  if (!trusted) return false;
  const { protocol, hostname } = new URL(trusted);
  if (protocol !== 'https:' && !isLoopback(hostname)) return false;
  return originOf(url) === trusted;
}
