import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { hasMultipleProfiles, isAnonProfile } from '@/auth';
import { UserDataActions } from '@/state/actions';
import { useLogin } from '@/login';
import type { ProfileGroup } from '@/state/reducers';
import { AppRoutes, type ScreenRouteName } from '@/navigation';

/** Where a group with one profile (or none) goes next; an anonymous group has no route. */
export function handleProfileGroupWithOneProfileAndReturnAppRoute(
  group: ProfileGroup,
): ScreenRouteName | undefined {
  return isAnonProfile(group) ? undefined : AppRoutes.Terms;
}

/** The rule of a tap on a profile group: it becomes pending, and the login goes on from there. */
export function useProfiles() {
  const dispatch = useDispatch();
  const { login } = useLogin();

  const handleProfileGroupAndReturnAppRoute = useCallback(
    (group: ProfileGroup): ScreenRouteName | undefined => {
      dispatch(UserDataActions.setPendingProfileGroup(group));
      if (hasMultipleProfiles(group)) return AppRoutes.ProfileSelectFromGroupScreen;
      dispatch(UserDataActions.setPendingProfile(group.profiles?.[0]));
      const route = handleProfileGroupWithOneProfileAndReturnAppRoute(group);
      if (!route) login({ profileGroup: group });
      return route;
    },
    [dispatch, login],
  );

  return { handleProfileGroupAndReturnAppRoute };
}
