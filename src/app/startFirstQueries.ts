import { BuildConfig } from '@/config';
import { resolveEndpoint, startFirstQueries } from '@/server/client';

import { USUALLY_STARTS_SIGNED_IN } from './navigators/usualStart';

/**
 * Where a start usually opens on the institution's profile list (a browser tab of the
 * institution's own build), its queries leave as the script starts rather than after the first
 * render. The multi-institution edition opens on its picker, which has no such queries.
 */
export function startFirstScreenQueries() {
  if (USUALLY_STARTS_SIGNED_IN || BuildConfig.isUniversalApp) return;
  // In a task of its own: preparing the queries (the query library's first use, the documents,
  // the build's organisation pair) would otherwise lengthen the script's first task, in which the
  // page answers no input; they leave a few milliseconds later.
  setTimeout(() => startFirstQueries(resolveEndpoint(BuildConfig.endpoint)), 0);
}
