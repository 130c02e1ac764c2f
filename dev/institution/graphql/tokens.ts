import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

// Signed tokens of the demo token service, in the three-part form the app decodes (header,
// claims, signature, each base64url). Only this server can make or check them.

export type TokenClaims = {
  username: string;
  firstName: string;
  lastName: string;
  mail: string;
  qdPersonId: string;
  groupId: string;
  iat: number;
  exp: number;
};

const TOKEN_LIFETIME_SECONDS = 8 * 60 * 60;

const encode = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');

export function makeTokenService(secret: Buffer = randomBytes(32)) {
  const sign = (body: string) => createHmac('sha256', secret).update(body).digest('base64url');

  function issue(claims: Omit<TokenClaims, 'iat' | 'exp'>, now = Date.now()): string {
    const iat = Math.floor(now / 1000);
    const body = `${encode({ alg: 'HS256', typ: 'JWT' })}.${encode({ ...claims, iat, exp: iat + TOKEN_LIFETIME_SECONDS })}`;
    return `${body}.${sign(body)}`;
  }

  /** The claims of a token this service issued and that has not expired, else null. */
  function verify(token: string | null | undefined, now = Date.now()): TokenClaims | null {
    if (typeof token !== 'string') return null;
    const parts = token.split('.');
    if (parts.length !== 3) return null;
    const expected = Buffer.from(sign(`${parts[0]}.${parts[1]}`));
    const given = Buffer.from(parts[2]);
    if (expected.length !== given.length || !timingSafeEqual(expected, given)) return null;
    try {
      const claims = JSON.parse(Buffer.from(parts[1], 'base64url').toString('utf8')) as TokenClaims;
      return claims.exp * 1000 > now ? claims : null;
    } catch {
      return null;
    }
  }

  return { issue, verify };
}

export type TokenService = ReturnType<typeof makeTokenService>;
