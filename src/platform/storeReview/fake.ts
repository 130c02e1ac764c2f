import type { StorePage, StoreReview } from './types';

/** Records each page asked for; `fail` makes the next openings reject with it. */
export function makeFakeStoreReview() {
  const opened: StorePage[] = [];
  let failure: Error | undefined;
  const fake: StoreReview & { opened: StorePage[]; fail(error?: Error): void } = {
    opened,
    fail: (error) => {
      failure = error;
    },
    openStoreRating: async (page) => {
      if (failure) throw failure;
      opened.push(page);
    },
  };
  return fake;
}
