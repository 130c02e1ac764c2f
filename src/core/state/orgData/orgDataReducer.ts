import { UserDataActionTypes } from '@/core/state/userData/userDataActions';
import type { Action } from '@/core/state/createAction';
import { OrgDataActionTypes, type OrgDataActions } from './orgDataActions';
import { BuildConfig } from '@/core/config';

import { storedOrAbsent } from '@/core/state/storedOrAbsent';

/** The institution record of the organisation query. */
export type Org = { defaultLanguagePack?: string | null; [field: string]: unknown };

/** An institution picked in the multi-institution edition. */
export type WobbinOrg = {
  orgCode: string;
  password: string;
  grahpqlDcUrl: string;
  [field: string]: unknown;
};

export type OrgDataState = {
  /** The GraphQL endpoint the client talks to. */
  endpoint?: string;
  org?: Org;
  defaultLanguagePack?: string | null;
  wobbinOrgCode?: string;
  /** Secret: kept in the secure store by the persistence layer, never in the plain record. */
  wobbinOrgPassword?: string;
  termsOfUseUrl?: string;
};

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
      return {
        ...state,
        endpoint: action.payload.grahpqlDcUrl,
        wobbinOrgCode: action.payload.orgCode,
        wobbinOrgPassword: action.payload.password,
      };
    case OrgDataActionTypes.setOrgData:
      return {
        ...state,
        org: action.payload,
        defaultLanguagePack: action.payload.defaultLanguagePack,
      };
    case OrgDataActionTypes.setTermsOfUseUrl:
      return storedOrAbsent(state, 'termsOfUseUrl', action.payload);
    case OrgDataActionTypes.clearData:
    case UserDataActionTypes.logout:
      return initialOrgDataState;
    default:
      return state;
  }
}
