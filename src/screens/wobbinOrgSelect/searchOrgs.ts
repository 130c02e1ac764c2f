import type { WobbinOrg } from '@/state/reducers';

/** One institution of the directory, as the service lists it. */
export type WobbinOrgEntry = WobbinOrg & {
  name?: string | null;
  icon?: string | null;
  appAliases?: string | null;
};

const matches = (org: WobbinOrgEntry, text: string) =>
  (org.name ?? '').toLowerCase().includes(text) ||
  (org.appAliases ?? '').split(',').some((alias) => alias.trim().toLowerCase().includes(text));

/**
 * The institutions whose name or one of whose aliases holds the text, in the directory's order;
 * no text lists none, so the directory is never shown whole.
 */
export function searchOrgs(
  directory: readonly WobbinOrgEntry[],
  text: string | undefined,
): WobbinOrgEntry[] {
  if (!text) return [];
  const wanted = text.toLowerCase();
  return directory.filter((org) => matches(org, wanted));
}
