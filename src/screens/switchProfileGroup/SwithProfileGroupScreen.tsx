/*
 * Lists the organisation's profile groups and turns a choice into either another list or a direct
 * switch. The chosen group is first stored as pending in the shared state, which is where the
 * profile list reads it from. The number of its profiles then decides: several open that list, a
 * single one goes straight to the switch hook, whose error is raised as an alert from here.
 */
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { useLoginErrorAlert, useSwitchProfile } from '@/login';
import type { OrgRecord } from '@/login';
import { useNavigation, AppRoutes } from '@/navigation';
import { useNetworkState } from '@/server/hooks';
import { Log } from '@/logger';
import type { ProfileGroup } from '@/state/reducers';
import { getOrg, getProfileGroup } from '@/state/selectors';
import { ChoiceListScreen, NoConnectionScreen } from '@/components';
import { useLanguagePack } from '@/server/language';

/**
 * A group without an id is keyed by name and position, so two such groups both called "Staff" at 0
 * and 2 become "Staff-0" and "Staff-2".
 */
const keyOf = (group: ProfileGroup, index: number) => group.groupId ?? `${group.name}-${index}`;
const nameOf = (group: ProfileGroup) => group.name;

/** A signed-in user picks another profile group to switch to. */
export function SwithProfileGroupScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate } = useNavigation();
  const org = useSelector(getOrg) as OrgRecord | undefined;
  const current = useSelector(getProfileGroup);
  const connected = useNetworkState(false);
  const { switchToProfile, error } = useSwitchProfile();
  useLoginErrorAlert(error);

  const groups = useMemo(
    () => (org?.profileGroups ?? []).filter((group): group is ProfileGroup => !!group),
    [org?.profileGroups],
  );
  const currentId = current?.groupId;
  const isCurrent = useCallback((group: ProfileGroup) => group.groupId === currentId, [currentId]);

  const onChoose = useCallback(
    (group: ProfileGroup) => {
      // Must come before the navigation below: the profile screen takes its choices from the
      // pending group.
      dispatch(UserDataActions.setPendingProfileGroup(group));
      const profiles = group.profiles ?? [];
      if (profiles.length > 1) navigate(AppRoutes.SwitchProfile);
      else if (profiles[0]) switchToProfile(profiles[0]);
      else {
        Log.w('SwitchProfileScreen', `No profiles found for group: ${group.name}${group.groupId}`);
      }
    },
    [dispatch, navigate, switchToProfile],
  );

  // Stands after all the hooks, so their order stays the same when the connection comes or goes.
  if (!connected) return <NoConnectionScreen />;
  return (
    <ChoiceListScreen
      testID="switch-profile-group"
      title={lookupString('Select a Profile')}
      choices={groups}
      keyOf={keyOf}
      nameOf={nameOf}
      isCurrent={isCurrent}
      onChoose={onChoose}
    />
  );
}
