/*
 * Lists the pending group's profiles and stores the chosen one before moving on to login or the
 * terms. A tap held from the page's copy is taken once at first draw and then follows the same
 * path as a live press: back and profile taps run in an effect, while an overflow tap is passed to
 * the header. Without a pending group the screen goes back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { useLogin } from '@/login';
import { useNavigation, AppRoutes } from '@/navigation';
import { Log } from '@/logger';
import type { Profile } from '@/state/reducers';
import { getPendingProfileGroup } from '@/state/selectors';
import { BACK_BUTTON_LABEL, OVERFLOW_BUTTON_LABEL } from '@/kit';
import { ProfileChoiceList, StaticHeader, takeProfilesTap } from '@/components';
import { ProfileGroupType } from '@/enums';
import { useLanguagePack } from '@/server/language';

/** The profiles of the chosen group, when it offers more than one. */
export function ProfileSelectFromGroupScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate, goBack } = useNavigation();
  const group = useSelector(getPendingProfileGroup);
  const { login } = useLogin();
  // What the user tapped on the page's copy of this screen before the app was live: carried out
  // here, once, as this screen first draws.
  const [tappedOnCopy] = useState(() => takeProfilesTap(group?.name));

  useEffect(() => {
    // The screen still draws once without a group, with an empty list, since going back happens
    // only after that draw.
    if (group) return;
    Log.w('ProfileFromGroupScreen', 'No Profile, naving back');
    goBack();
  }, [group, goBack]);

  // Drops empty entries, so the list and the name lookup below can rely on real profiles.
  const profiles = useMemo(
    () => (group?.profiles ?? []).filter((profile): profile is Profile => !!profile),
    [group?.profiles],
  );

  const profileSelected = useCallback(
    (profile: Profile) => {
      // Stored first, so the choice is already in the store when login or the next screen starts.
      dispatch(UserDataActions.setPendingProfile(profile));
      // An anonymous group logs in straight away with the group; other types go through the terms.
      if (group?.type === ProfileGroupType.Anon) login({ profileGroup: group });
      else navigate(AppRoutes.Terms);
    },
    [dispatch, group, login, navigate],
  );

  // The effect runs again whenever its callbacks or the profiles change, and this ref keeps the
  // tap from being carried out a second time.
  const copyTapDone = useRef(false);
  useEffect(() => {
    if (copyTapDone.current || !tappedOnCopy) return;
    copyTapDone.current = true;
    if (tappedOnCopy === BACK_BUTTON_LABEL) {
      goBack();
      return;
    }
    // A name no longer in the list finds nothing and is dropped. The overflow label also passes
    // through here, its work being done by the header.
    const profile = profiles.find((candidate) => candidate.name === tappedOnCopy);
    if (profile) profileSelected(profile);
  }, [tappedOnCopy, profiles, profileSelected, goBack]);

  const header = useMemo(
    () => (
      <StaticHeader
        title={lookupString('Select a Profile')}
        onBack
        openOverflowAtStart={tappedOnCopy === OVERFLOW_BUTTON_LABEL}
      />
    ),
    [lookupString, tappedOnCopy],
  );
  return (
    <ProfileChoiceList
      header={header}
      profiles={profiles}
      onSelect={profileSelected}
      testID="profile-select"
    />
  );
}
