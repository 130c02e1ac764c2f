import { jwtDecode } from 'jwt-decode';

/** The claims the app reads from a session token; other claims pass through untyped. */
export interface TokenClaims {
  exp?: number;
  iat?: number;
  firstName?: string;
  lastName?: string;
  mail?: string;
  username?: string;
  qdPersonId?: string;
  [claim: string]: unknown;
}

const numberClaims = ['exp', 'iat'] as const;
const textClaims = ['firstName', 'lastName', 'mail', 'username', 'qdPersonId'] as const;

/**
 * Reads a token's payload without checking its signature. A text that is no token gives nothing,
 * and a known claim of the wrong kind is dropped, so callers can trust the types above.
 */
export function decodeJwt(token: string | null | undefined): TokenClaims | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  let payload: unknown;
  try {
    payload = jwtDecode(token);
  } catch {
    return undefined;
  }
  if (payload === null || typeof payload !== 'object' || Array.isArray(payload)) return undefined;
  const claims: TokenClaims = { ...(payload as Record<string, unknown>) };
  for (const name of numberClaims) {
    if (name in claims && (typeof claims[name] !== 'number' || !Number.isFinite(claims[name]))) {
      delete claims[name];
    }
  }
  for (const name of textClaims) {
    if (name in claims && typeof claims[name] !== 'string') delete claims[name];
  }
  return claims;
}

/** True while the token's expiry lies in the future; tokens are never refreshed here. */
export function isTokenValid(token: string | null | undefined): boolean {
  const exp = decodeJwt(token)?.exp;
  return !!exp && exp * 1000 > Date.now();
}
