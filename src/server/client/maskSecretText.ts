import { MASKED } from '@/core/logger';

// A service error can echo the variables it refused ('got invalid value { orgPassword: "x" }'),
// in JSON or in GraphQL's own notation; the values of secret-named fields are cut out of such text.
const SECRET_VALUE =
  /(["']?[\w-]*(?:password|passwd|token|secret|cookie|credentials)["']?\s*[:=]\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^\s,;}\]]+)/gi;

export function maskSecretText(text: string): string {
  return text.replace(SECRET_VALUE, (_, name: string) => `${name}"${MASKED}"`);
}
