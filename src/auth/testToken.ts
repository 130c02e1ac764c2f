// Test helper: an unsigned session token over a payload (the app never checks signatures).
const base64url = (text: string) =>
  Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

export const makeTokenPart = base64url;

export const makeToken = (payload: unknown) =>
  `${base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${base64url(JSON.stringify(payload))}.sig`;
