import { BuildConfig } from '@/config';
import { AppRoutes } from '@/navigation';
import { ListProfilesScreen, WobbinOrgSelectScreen } from '@/screens';

/** The sign-in stack's first route and screen; the multi-institution edition opens on the picker. */
export const [SIGN_IN_FIRST_ROUTE, SignInFirstScreen] = BuildConfig.isUniversalApp
  ? ([AppRoutes.OrgPick, WobbinOrgSelectScreen] as const)
  : ([AppRoutes.ListProfiles, ListProfilesScreen] as const);
