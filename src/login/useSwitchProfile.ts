import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { findProfile, isAnonProfile, isTokenValid, loginRouteForProfileGroup } from '@/auth';
import { UserDataActions } from '@/state/actions';
import { Log } from '@/logger';
import type { Profile, ProfileGroup } from '@/state/reducers';
import { getOrg, getStoredTokens } from '@/state/selectors';
import { AppTab, useNavigation } from '@/navigation';

import { useLogin } from './useLogin';

const TAG = 'SwitchProfileHook';

/**
 * Moves the signed-in user to another profile: at once with the token kept for the profile's
 * group while it is valid, else through that group's login screen (in the settings tab).
 */
export function useSwitchProfile() {
  const dispatch = useDispatch();
  const org = useSelector(getOrg);
  const groups = org?.profileGroups as (ProfileGroup | null)[] | null | undefined;
  const storedTokens = useSelector(getStoredTokens);
  const navigation = useNavigation();
  const { login, loading, error } = useLogin();

  const findGroupForProfileId = useCallback(
    (profileId: string | null | undefined) =>
      groups?.find((group): group is ProfileGroup => !!findProfile(group, profileId)) ?? undefined,
    [groups],
  );

  const findProfileById = useCallback(
    (profileId: string | null | undefined): Profile | undefined => {
      const group = findGroupForProfileId(profileId);
      return group ? findProfile(group, profileId) : undefined;
    },
    [findGroupForProfileId],
  );

  const switchToProfile = useCallback(
    (newProfile: Profile) => {
      const group = findGroupForProfileId(newProfile.profileId);
      if (!group) {
        Log.w(
          TAG,
          'could not find group for profile: ' + `${newProfile.name ?? ''}${newProfile.profileId}`,
        );
        return;
      }
      const storedToken = group.groupId ? storedTokens[group.groupId] : undefined;
      // A spent token serves no switch, not even within the same group: without a user name and
      // password the login could only fail, so the group's login screen asks for them.
      const needsLogin = !isAnonProfile(group) && !isTokenValid(storedToken);
      dispatch(UserDataActions.setPendingProfileGroup(group));
      dispatch(UserDataActions.setPendingProfile(newProfile));
      if (needsLogin) {
        navigation.navigate(loginRouteForProfileGroup(group), AppTab.SettingsStack);
      } else {
        login({ profileGroup: group, token: storedToken, isSwitchProfile: true });
      }
    },
    [findGroupForProfileId, storedTokens, dispatch, navigation, login],
  );

  return { switchToProfile, findGroupForProfileId, findProfileById, loading, error };
}
