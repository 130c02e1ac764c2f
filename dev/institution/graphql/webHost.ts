// The fixtures name the institution's web host as "{webHost}"; it is the origin this server
// answers on, known only per request.
const PLACEHOLDER = /\{webHost\}/g;

export function withWebHost<T>(value: T, webHost: string): T {
  if (typeof value === 'string') return value.replace(PLACEHOLDER, webHost) as T;
  if (Array.isArray(value)) return value.map((v) => withWebHost(v, webHost)) as T;
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, withWebHost(v, webHost)]),
    ) as T;
  }
  return value;
}
