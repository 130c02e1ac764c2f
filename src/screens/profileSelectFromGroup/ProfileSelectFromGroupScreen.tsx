import { useCallback, useEffect, useMemo } from 'react';
import { ScrollView } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { useLogin } from '@/login';
import { useNavigation, AppRoutes } from '@/navigation';
import { Log } from '@/logger';
import type { Profile } from '@/state/reducers';
import { getPendingProfileGroup } from '@/state/selectors';
import { LimitedWidthLayout, Space, Widgets } from '@/kit';
import { StaticHeader } from '@/components';
import { ProfileGroupType } from '@/enums';
import { useLanguagePack } from '@/server/language';

import { ProfileItem } from './ProfileItem';

const keyOf = (profile: Profile) => profile.name ?? profile.profileId;

/** The profiles of the chosen group, when it offers more than one. */
export function ProfileSelectFromGroupScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate, goBack } = useNavigation();
  const group = useSelector(getPendingProfileGroup);
  const { login } = useLogin();

  useEffect(() => {
    if (group) return;
    Log.w('ProfileFromGroupScreen', 'No Profile, naving back');
    goBack();
  }, [group, goBack]);

  const profiles = useMemo(
    () => (group?.profiles ?? []).filter((profile): profile is Profile => !!profile),
    [group?.profiles],
  );

  const profileSelected = useCallback(
    (profile: Profile) => {
      dispatch(UserDataActions.setPendingProfile(profile));
      if (group?.type === ProfileGroupType.Anon) login({ profileGroup: group });
      else navigate(AppRoutes.Terms);
    },
    [dispatch, group, login, navigate],
  );

  return (
    <Widgets.View sy={{ flex: 1 }} testID="profile-select">
      <StaticHeader title={lookupString('Select a Profile')} onBack />
      <LimitedWidthLayout sy={{ flex: 1, paddingHorizontal: Space.s }}>
        {/* A group holds a handful of profiles: a plain scroll view draws them at once. */}
        <ScrollView>
          {profiles.map((item) => (
            <ProfileItem key={keyOf(item)} profile={item} profileSelected={profileSelected} />
          ))}
        </ScrollView>
      </LimitedWidthLayout>
    </Widgets.View>
  );
}
