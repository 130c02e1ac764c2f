/*
 * Builds the actions that set or clear the organisation's data and its terms address.
 */
import type { Org, WobbinOrg } from '@/core/reducers/orgDataReducer';

import { argumentOrNull } from './argumentOrNull';
import { createAction } from './createAction';
import { UserDataActionTypes } from './userDataActions';

/**
 * Some texts differ from their keys, as in setWobbnData, so refer to these constants instead of
 * retyping the text.
 */
export const OrgDataActionTypes = {
  setWobbinOrgData: '[orgData] setWobbnData',
  setOrgData: '[orgData] setOrgData',
  clearData: '[orgData] ClearData',
  setTermsOfUseUrl: '[orgData] setTermsOfUseUrl',
} as const;

export const OrgDataActions = {
  setWobbinOrgData: (org: WobbinOrg) => createAction(OrgDataActionTypes.setWobbinOrgData, org),
  setOrgData: (org: Org) => createAction(OrgDataActionTypes.setOrgData, org),
  clearOrgData: () => createAction(OrgDataActionTypes.clearData),
  setTermsOfUseUrl: (url?: string | null) =>
    createAction(OrgDataActionTypes.setTermsOfUseUrl, argumentOrNull(url)),
  // Uses the user data's own logout type, so any reducer handling that type reacts to this action
  // too.
  logout: () => createAction(UserDataActionTypes.logout),
};
