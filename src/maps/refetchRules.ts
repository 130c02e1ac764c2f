import type { StartupLastUpdated } from '@/server/startup';

/** A stamp as milliseconds; a missing or unreadable one gives NaN. */
const millis = (stamp: string | null | undefined) => (stamp ? Date.parse(stamp) : Number.NaN);

/** A startup stamp that was never set counts as the epoch. */
const startupMillis = (stamp: string | null | undefined) => (stamp ? Date.parse(stamp) : 0);

const usable = (value: number) => Number.isFinite(value) && value !== 0;

/**
 * The maps answer is out of date when the startup document has a later maps or locations stamp;
 * an answer without both of its own stamps is never judged.
 */
export function mapsAreStale(
  startup: StartupLastUpdated | null | undefined,
  mapsLastUpdated: string | null | undefined,
  locationsLastUpdated: string | null | undefined,
): boolean {
  const maps = millis(mapsLastUpdated);
  const locations = millis(locationsLastUpdated);
  if (!startup || !usable(maps) || !usable(locations)) return false;
  return startupMillis(startup.maps) > maps || startupMillis(startup.locations) > locations;
}

/** The favourites are out of date when the startup `favourites` stamp is later than their own. */
export function favoritesAreStale(
  startup: StartupLastUpdated | null | undefined,
  lastFetched: string | null | undefined,
): boolean {
  const own = millis(lastFetched);
  return !!startup && usable(own) && startupMillis(startup.favourites) > own;
}

/** The same for the position actions and the startup `positionActions` stamp. */
export function positionActionsAreStale(
  startup: StartupLastUpdated | null | undefined,
  lastFetched: string | null | undefined,
): boolean {
  const own = millis(lastFetched);
  return !!startup && Number.isFinite(own) && startupMillis(startup.positionActions) > own;
}
