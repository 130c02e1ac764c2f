import { colord, extend } from 'colord';
import a11yPlugin from 'colord/plugins/a11y';

extend([a11yPlugin]);

/**
 * Of the candidate colours, the one that contrasts most with the background (the first on a tie).
 * A background that is not a colour gives the first candidate.
 */
export function bestContrastColor(
  background: string | null | undefined,
  candidates: readonly [string, ...string[]],
): string {
  const base = colord(background ?? '');
  if (!base.isValid()) return candidates[0];
  let best = candidates[0];
  let bestRatio = base.contrast(best);
  for (const candidate of candidates.slice(1)) {
    const ratio = base.contrast(candidate);
    if (ratio > bestRatio) [best, bestRatio] = [candidate, ratio];
  }
  return best;
}
