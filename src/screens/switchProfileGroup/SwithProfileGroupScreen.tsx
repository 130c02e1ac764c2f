import { useCallback, useMemo } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/core/actions';
import {
  useLoginErrorAlert,
  useNavigation,
  useNetworkState,
  useSwitchProfile,
  type OrgRecord,
} from '@/core/hooks';
import { Log } from '@/core/logger';
import type { ProfileGroup } from '@/core/reducers';
import { getOrg, getProfileGroup } from '@/core/selectors';
import {
  CoreDivider,
  IconCircle,
  IconCircleSolid,
  LimitedWidthLayout,
  ListItem,
  Space,
  StaticHeader,
  Widgets,
} from '@/kit';
import { NoConnectionScreen } from '@/kit/app';
import { AppRoutes } from '@/navigation';
import { useLanguagePack } from '@/server/language';

const Separator = () => <CoreDivider marginHorizontal={Space.m} />;
const keyOf = (group: ProfileGroup, index: number) => group.groupId ?? `${group.name}-${index}`;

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

  const onPress = useCallback(
    (group: ProfileGroup) => {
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

  if (!connected) return <NoConnectionScreen />;
  return (
    <Widgets.View sy={{ flex: 1 }} testID="switch-profile-group">
      <StaticHeader title={lookupString('Select a Profile')} onBack />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        <FlatList
          data={groups}
          keyExtractor={keyOf}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Widgets.View sy={{ paddingHorizontal: Space.m }}>
              <ListItem
                title={item.name ?? ''}
                accessibilityLabel={item.name ?? undefined}
                icon={item.groupId === current?.groupId ? IconCircleSolid : IconCircle}
                onPress={() => onPress(item)}
              />
            </Widgets.View>
          )}
        />
      </LimitedWidthLayout>
    </Widgets.View>
  );
}
