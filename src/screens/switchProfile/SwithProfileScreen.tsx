import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { FlatList } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { InsightsActions } from '@/core/actions';
import { useLoginErrorAlert, useNavigation, useSwitchProfile } from '@/core/hooks';
import type { Profile } from '@/core/reducers';
import { getPendingProfileGroup, getProfile } from '@/core/selectors';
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
import { InsightDescriptions, InsightHitType } from '@/server/enums';
import { useLanguagePack } from '@/server/language';

const Separator = () => <CoreDivider marginHorizontal={Space.m} />;
const keyOf = (profile: Profile) => profile.profileId;

/** The profiles of the group just chosen for a switch. */
export function SwithProfileScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigateHome } = useNavigation();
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

  return (
    <Widgets.View sy={{ flex: 1 }} testID="switch-profile">
      <StaticHeader title={lookupString('Select a Profile')} onBack />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        {group ? (
          <FlatList
            data={profiles}
            keyExtractor={keyOf}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => (
              <Widgets.View sy={{ paddingHorizontal: Space.m }}>
                <ListItem
                  title={item.name ?? ''}
                  accessibilityLabel={item.name ?? undefined}
                  icon={item.profileId === active?.profileId ? IconCircleSolid : IconCircle}
                  onPress={() => {
                    navigateHome();
                    switchToProfile(item);
                  }}
                />
              </Widgets.View>
            )}
          />
        ) : null}
      </LimitedWidthLayout>
    </Widgets.View>
  );
}
