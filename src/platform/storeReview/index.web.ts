import type { StoreReview } from './types';

// A browser has no app store to rate the app in.
export const storeReview: StoreReview = {
  openStoreRating: async () => {
    throw new Error('Store rating is not available in the browser');
  },
};

export type { StorePage, StoreReview } from './types';
