/*
 * Builds the actions that set or clear the organisation data and the terms-of-use address.
 */
import type { Org, WobbinOrg } from './orgDataTypes';

import { argumentOrNull } from '@/core/state/argumentOrNull';
import { createAction } from '@/core/state/createAction';
import { UserDataActionTypes } from '@/core/state/userData/userDataActions';

/**
 * Key and text can differ, as in setWobbinOrgData and '[orgData] setWobbnData', so match on these
 * constants and not on typed-out text.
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
  // This carries the user data logout type, so a reducer that handles that type reacts to it too.
  logout: () => createAction(UserDataActionTypes.logout),
};
