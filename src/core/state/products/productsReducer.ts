import { ProductsActionTypes, type ProductsActions } from './productsActions';
import type { Action } from '@/core/state/createAction';
import type { ProductScreenAction } from '@/core/utilities';

import { storedOrAbsent } from '@/core/state/storedOrAbsent';

/** A home-menu item of the startup document. */
export type StartupMenuItem = { menuCode?: string | null; [field: string]: unknown };

/** The extension screen to open. */
export type UmoSelection = {
  umoId?: string;
  serviceAccessId?: string;
  useAltUserAgent?: boolean;
  queryParams?: { key: string; value: string }[];
  directUmoLink?: string;
  replaceStack?: boolean;
};

/** What the maps screen is to open. */
export type LocationSearchParams = {
  categoryCode?: number;
  mapCode?: number;
  positionCode?: number;
};

export type ProductsState = {
  currentProductAction?: ProductScreenAction;
  selectedMenuItem?: StartupMenuItem;
  umoSearchIdentifier?: UmoSelection;
  deepLinkedLocation?: LocationSearchParams;
};

type ProductsAction = ReturnType<(typeof ProductsActions)[keyof typeof ProductsActions]>;

export const initialProductsState: ProductsState = {};

export function productsReducer(
  state: ProductsState = initialProductsState,
  incoming: Action,
): ProductsState {
  const action = incoming as ProductsAction;
  switch (action.type) {
    case ProductsActionTypes.SetProductsAction:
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
