/** The host names of the given addresses that parse; the institution's endpoint and web host. */
export function hostNamesOf(addresses: readonly (string | null | undefined)[]): string[] {
  const hosts: string[] = [];
  for (const address of addresses) {
    if (!address) continue;
    try {
      hosts.push(new URL(address).hostname);
    } catch {
      // not an address; it names no host
    }
  }
  return hosts;
}
