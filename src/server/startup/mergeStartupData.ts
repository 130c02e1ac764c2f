import type { Startup, StartupLastUpdated } from './types';

const keepsHeld = (value: unknown) =>
  value === null || value === undefined || (Array.isArray(value) && value.length === 0);

function mergeLastUpdated(
  held: StartupLastUpdated | null | undefined,
  incoming: StartupLastUpdated,
): StartupLastUpdated {
  const merged: StartupLastUpdated = { ...(held ?? {}) };
  for (const [key, value] of Object.entries(incoming)) {
    if (key === '__typename' || value === null || value === undefined) continue;
    merged[key] = value;
  }
  return merged;
}

/**
 * Lays an answer over the held document. A member that comes back null, missing or as an empty
 * list keeps the held value (false, 0 and the empty text do replace it), and the change stamps
 * merge one by one; so no answer, full or incremental, ever clears what is held.
 */
export function mergeStartupData(held: Startup | null | undefined, answer: Startup): Startup {
  if (!held) return { ...answer };
  const merged: Startup = { ...held };
  for (const [key, value] of Object.entries(answer)) {
    if (key === 'lastUpdated' || keepsHeld(value)) continue;
    merged[key] = value;
  }
  if (answer.lastUpdated)
    merged.lastUpdated = mergeLastUpdated(held.lastUpdated, answer.lastUpdated);
  return merged;
}
