import { createSelectorCreator, lruMemoize } from 'reselect';

/**
 * Selectors of the store: each remembers its last inputs and result only, so a record it builds
 * keeps its identity until one of its inputs changes, and nothing accumulates over a long run.
 */
export const createAppSelector = createSelectorCreator({
  memoize: lruMemoize,
  argsMemoize: lruMemoize,
});
