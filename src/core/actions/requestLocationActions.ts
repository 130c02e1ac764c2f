/*
 * Builds the single action for a page's location request; the request may be partial, null or left
 * out, and goes through argumentOrNull first.
 */
import type { PageLocationRequest } from '@/core/reducers/requestLocationReducer';

import { argumentOrNull } from './argumentOrNull';
import { createAction } from './createAction';

export const RequestLocationActionTypes = {
  setRequestLocationState: '[requestLocation] setState',
} as const;

export const RequestLocationActions = {
  setState: (request?: Partial<PageLocationRequest> | null) =>
    createAction(RequestLocationActionTypes.setRequestLocationState, argumentOrNull(request)),
};
