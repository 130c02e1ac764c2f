/*
 * Reads single fields of the products slice. Every exported selector starts from the same slice
 * reader, so a change elsewhere in the store leaves its result alone; a field that is not set
 * comes out as undefined.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

const getProductsState = (state: AppStoreState) => state.products;

export const getCurrentProductsAction = createSelector(
  [getProductsState],
  (products) => products.currentProductAction,
);
export const getSelectedMenuItem = createSelector(
  [getProductsState],
  (products) => products.selectedMenuItem,
);
export const getSelectedUMO = createSelector(
  [getProductsState],
  (products) => products.umoSearchIdentifier,
);
export const getDeepLinkedLocation = createSelector(
  [getProductsState],
  (products) => products.deepLinkedLocation,
);
