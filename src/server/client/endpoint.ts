/**
 * The address requests go to. On a device it must be a full address: a relative endpoint has no
 * page to be relative to, and its requests fail as network errors.
 */
export function resolveEndpoint(endpoint: string | null | undefined): string {
  return endpoint ?? '';
}
