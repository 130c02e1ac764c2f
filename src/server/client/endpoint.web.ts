/** The address requests go to; a relative endpoint belongs to the page's own origin. */
export function resolveEndpoint(endpoint: string | null | undefined): string {
  try {
    return new URL(endpoint ?? '', window.location.href).href;
  } catch {
    return endpoint ?? '';
  }
}
