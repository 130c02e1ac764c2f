/*
 * Keeps one flag per kind of search result and returns callbacks to read, flip and clear them.
 */
import { useCallback, useMemo, useState } from 'react';

import type { SearchKind, ShowMoreFlags } from './searchSections';

const NONE: ShowMoreFlags = {};

/** Which kinds of result show all their rows. */
export function useShowMore() {
  const [showMore, setShowMore] = useState<ShowMoreFlags>(NONE);
  const isShowingMore = useCallback((type: SearchKind) => showMore[type] === true, [showMore]);
  const toggleShowMore = useCallback(
    (type: SearchKind) => setShowMore((flags) => ({ ...flags, [type]: flags[type] !== true })),
    [],
  );
  // Handing back the same NONE object when nothing was ever toggled lets React skip the render.
  const clearShowMore = useCallback(
    () => setShowMore((flags) => (flags === NONE ? flags : NONE)),
    [],
  );
  return useMemo(
    () => ({ showMore, isShowingMore, toggleShowMore, clearShowMore }),
    [showMore, isShowingMore, toggleShowMore, clearShowMore],
  );
}
