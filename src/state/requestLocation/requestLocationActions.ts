/*
 * Builds the action behind the pending position request: the reducer merges a given request into
 * its state and takes a null payload as a reset.
 */
import type { PageLocationRequest } from './requestLocationTypes';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';

export const RequestLocationActionTypes = {
  setRequestLocationState: '[requestLocation] setState',
} as const;

export const RequestLocationActions = {
  setState: (request?: Partial<PageLocationRequest> | null) =>
    createAction(RequestLocationActionTypes.setRequestLocationState, argumentOrNull(request)),
};
