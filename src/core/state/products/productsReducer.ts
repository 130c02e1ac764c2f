/*
 * Keeps the products slice as a set of optional hand-off fields, each written or removed by one
 * action through storedOrAbsent.
 */
import { ProductsActionTypes, type ProductsActions } from './productsActions';
import type { Action } from '@/core/state/createAction';

import { storedOrAbsent } from '@/core/state/storedOrAbsent';
import type { ProductsState } from './productsTypes';

type ProductsAction = ReturnType<(typeof ProductsActions)[keyof typeof ProductsActions]>;

export const initialProductsState: ProductsState = {};

export function productsReducer(
  state: ProductsState = initialProductsState,
  incoming: Action,
): ProductsState {
  // The cast narrows the type only: actions of other slices arrive here too and must fall through
  // to the default branch, which returns the same state object.
  const action = incoming as ProductsAction;
  switch (action.type) {
    case ProductsActionTypes.SetProductsAction:
      // A null or empty payload deletes the key instead of storing it.
      return storedOrAbsent(state, 'currentProductAction', action.payload);
    case ProductsActionTypes.SetSelectedMenuItem:
      return storedOrAbsent(state, 'selectedMenuItem', action.payload);
    case ProductsActionTypes.SetUMOSearchParams:
      return storedOrAbsent(state, 'umoSearchIdentifier', action.payload);
    case ProductsActionTypes.SetLocationSearchParams:
      return storedOrAbsent(state, 'deepLinkedLocation', action.payload);
    default:
      return state;
  }
}
