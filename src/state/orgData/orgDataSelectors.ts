/*
 * Exposes each organisation setting through its own selector, all built on the one that returns
 * the slice.
 */
import { createAppSelector as createSelector } from '@/state/createAppSelector';

import type { AppStoreState } from '@/state/rootReducer';

export const getOrgData = (state: AppStoreState) => state.orgData;

export const getWobbinOrgCode = createSelector([getOrgData], (orgData) => orgData.wobbinOrgCode);
export const getWobbinOrgPassword = createSelector(
  [getOrgData],
  (orgData) => orgData.wobbinOrgPassword,
);
/**
 * Gives the picked institution's endpoint, or the build's own before a pick and after logout.
 */
export const getEndpoint = createSelector([getOrgData], (orgData) => orgData.endpoint);
export const getTermsOfUseUrl = createSelector([getOrgData], (orgData) => orgData.termsOfUseUrl);
/**
 * Reads the slice's own copy, not the field inside org.
 */
export const getDefaultLanguagePack = createSelector(
  [getOrgData],
  (orgData) => orgData.defaultLanguagePack,
);
export const getOrg = createSelector([getOrgData], (orgData) => orgData.org);
