/*
 * Builds the input of the validity query from the session, the organisation input and the held
 * stamps. Keys are looked up in a table that also decides which of them are sent at all.
 */
import type { AuthInput, StartupInput } from '@/state/selectors';
import { LastUpdatedKey, LastUpdatedType } from '@/enums';
import type { OrgBaseInput } from '@/server/startup';

/** The keys the service checks, and the validity type each is sent as. */
const validityTypes: Partial<Record<string, LastUpdatedType>> = {
  [LastUpdatedKey.lastLoginDate]: LastUpdatedType.ForceLogout,
  [LastUpdatedKey.lastRolesSync]: LastUpdatedType.Roles,
};

export interface ValidityCheckInput {
  authInput: AuthInput;
  baseInput: OrgBaseInput;
  startupInput: StartupInput;
  lastUpdated: { type: LastUpdatedType; lastUpdated: string }[];
}

const asServiceTime = (stamp: string | undefined, now: Date): string => {
  const time = stamp ? new Date(stamp) : now;
  // An unreadable stamp gives a `Date` that holds NaN, on which `toISOString` would throw, so
  // `now` is sent instead.
  return Number.isNaN(time.getTime()) ? now.toISOString() : time.toISOString();
};

/** The validity query's input; nothing until the session and the organisation are known. */
export function validityInputFor(
  keys: readonly string[],
  session: { authInput: AuthInput; startupInput: StartupInput } | undefined,
  baseInput: OrgBaseInput | undefined,
  stamps: Partial<Record<string, string>> | undefined,
  now = new Date(),
): ValidityCheckInput | undefined {
  // Without the stamps as a whole there is no input, while a single missing stamp is only replaced
  // by `now`.
  if (!session || !baseInput || !stamps) return undefined;
  // An empty array drops the key: `lastRolesSync`, `lastOpend`, `lastLoginDate` give two entries,
  // roles first.
  const lastUpdated = keys.flatMap((key) => {
    const type = validityTypes[key];
    return type ? [{ type, lastUpdated: asServiceTime(stamps[key], now) }] : [];
  });
  return {
    authInput: session.authInput,
    baseInput,
    startupInput: session.startupInput,
    lastUpdated,
  };
}
