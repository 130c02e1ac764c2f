/*
 * Builds the actions that record the chosen institution, its organisation data and its terms
 * address, plus those that reset them.
 */
import type { Org, WobbinOrg } from './orgDataTypes';

import { argumentOrNull } from '@/state/argumentOrNull';
import { createAction } from '@/state/createAction';
import { UserDataActionTypes } from '@/state/userData/userDataActions';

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
  // A missing address is passed through argumentOrNull, so clearing it is an explicit call.
  setTermsOfUseUrl: (url?: string | null) =>
    createAction(OrgDataActionTypes.setTermsOfUseUrl, argumentOrNull(url)),
  // Uses the user data type, so dispatching it also reaches the other slices that handle logout.
  logout: () => createAction(UserDataActionTypes.logout),
};
