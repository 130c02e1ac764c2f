/*
 * Builds the actions that hand a value to a product screen: an action to run, a menu item, a
 * search selection or a location. Each creator takes an optional value and passes it through
 * argumentOrNull, so leaving it out is treated like passing null.
 */
import type { LocationSearchParams, StartupMenuItem, UmoSelection } from './productsTypes';
import type { ProductScreenAction } from '@/urlActions';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

export const ProductsActionTypes = {
  SetProductsAction: '[products] SetCurrentAction',
  SetSelectedMenuItem: '[products] SetMenuItem',
  SetUMOSearchParams: '[products] SetUMOSearch',
  SetLocationSearchParams: '[products] SetLocationSearchParams',
} as const;

export const ProductsActions = {
  // Calling it with nothing withdraws an action handed over earlier.
  setCurrentAction: (action?: ProductScreenAction | null) =>
    createAction(ProductsActionTypes.SetProductsAction, argumentOrNull(action)),
  SetSelectedMenuItem: (menuItem?: StartupMenuItem | null) =>
    createAction(ProductsActionTypes.SetSelectedMenuItem, argumentOrNull(menuItem)),
  setSelectedUMO: (selection?: UmoSelection | null) =>
    createAction(ProductsActionTypes.SetUMOSearchParams, argumentOrNull(selection)),
  setSearchLocation: (params?: LocationSearchParams | null) =>
    createAction(ProductsActionTypes.SetLocationSearchParams, argumentOrNull(params)),
};
