/*
 * Holds the institution's settings and the endpoint in use. Picking an institution redirects the
 * endpoint and stores its credentials; organisation data and the terms address are added
 * separately. Clearing and logout restore the build's values.
 */
import { UserDataActionTypes } from '@/state/userData/userDataActions';
import type { Action } from '@/state/createAction';
import { OrgDataActionTypes, type OrgDataActions } from './orgDataActions';
import { BuildConfig } from '@/config';

import { storedOrAbsent } from '@/state/storedOrAbsent';
import type { OrgDataState } from './orgDataTypes';

type OrgDataAction =
  | ReturnType<(typeof OrgDataActions)[keyof typeof OrgDataActions]>
  | { type: typeof UserDataActionTypes.logout };

/** The build's endpoint is read once, when the store is created. */
export const initialOrgDataState: OrgDataState = { endpoint: BuildConfig.endpoint };

export function orgDataReducer(
  state: OrgDataState = initialOrgDataState,
  incoming: Action,
): OrgDataState {
  const action = incoming as OrgDataAction;
  switch (action.type) {
    case OrgDataActionTypes.setWobbinOrgData:
      // Endpoint, code and password change in one step, so they cannot belong to different
      // institutions. An org record already held stays.
      return {
        ...state,
        endpoint: action.payload.grahpqlDcUrl,
        wobbinOrgCode: action.payload.orgCode,
        wobbinOrgPassword: action.payload.password,
      };
    case OrgDataActionTypes.setOrgData:
      // The language pack is kept beside the record too; a record without one overwrites the
      // earlier pack with undefined.
      return {
        ...state,
        org: action.payload,
        defaultLanguagePack: action.payload.defaultLanguagePack,
      };
    case OrgDataActionTypes.setTermsOfUseUrl:
      return storedOrAbsent(state, 'termsOfUseUrl', action.payload);
    case OrgDataActionTypes.clearData:
    case UserDataActionTypes.logout:
      // Replaces the whole slice, which removes the credentials and leaves just the build
      // endpoint.
      return initialOrgDataState;
    default:
      return state;
  }
}
