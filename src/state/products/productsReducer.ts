/*
 * Stores each product action's payload in a field of its own, so setting one leaves the others
 * alone.
 */
import { handOffReducer } from '@/state/storedOrAbsent';

import { ProductsActionTypes } from './productsActions';
import type { ProductsState } from './productsTypes';

export const initialProductsState: ProductsState = {};

/**
 * The keys are action types and the values are slice fields.
 */
export const productsReducer = handOffReducer<ProductsState>(initialProductsState, {
  [ProductsActionTypes.SetProductsAction]: 'currentProductAction',
  [ProductsActionTypes.SetSelectedMenuItem]: 'selectedMenuItem',
  [ProductsActionTypes.SetUMOSearchParams]: 'umoSearchIdentifier',
  [ProductsActionTypes.SetLocationSearchParams]: 'deepLinkedLocation',
});
