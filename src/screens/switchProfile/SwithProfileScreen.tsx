import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/state/actions';
import { useLoginErrorAlert, useSwitchProfile } from '@/login';
import type { Profile } from '@/state/reducers';
import { getPendingProfileGroup, getProfile } from '@/state/selectors';
import { ChoiceListScreen } from '@/components';
import { InsightDescriptions, InsightHitType } from '@/enums';
import { useLanguagePack } from '@/server/language';

const keyOf = (profile: Profile) => profile.profileId;
const nameOf = (profile: Profile) => profile.name;

/** The profiles of the group just chosen for a switch. */
export function SwithProfileScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const active = useSelector(getProfile);
  const group = useSelector(getPendingProfileGroup);
  const { switchToProfile, error } = useSwitchProfile();
  useLoginErrorAlert(error);

  // A return to this screen counts as a visit; its first appearance does not.
  const focused = useIsFocused();
  const focusedBefore = useRef(false);
  useEffect(() => {
    if (!focused) return;
    if (focusedBefore.current) {
      dispatch(
        InsightsActions.addInsight({
          hit: InsightHitType.Page,
          description: InsightDescriptions.ChangeProfile,
        }),
      );
    }
    focusedBefore.current = true;
  }, [focused, dispatch]);

  const profiles = useMemo(
    () => (group?.profiles ?? []).filter((profile): profile is Profile => !!profile),
    [group?.profiles],
  );
  const activeId = active?.profileId;
  const isCurrent = useCallback((profile: Profile) => profile.profileId === activeId, [activeId]);
  // The switch's login runs in this screen's hooks: leaving the screen first would drop it, and
  // its error with it. The switch goes home itself once it is done, or opens the group's login.
  const onChoose = useCallback((profile: Profile) => switchToProfile(profile), [switchToProfile]);

  return (
    <ChoiceListScreen
      testID="switch-profile"
      title={lookupString('Select a Profile')}
      choices={group ? profiles : undefined}
      keyOf={keyOf}
      nameOf={nameOf}
      isCurrent={isCurrent}
      onChoose={onChoose}
    />
  );
}
