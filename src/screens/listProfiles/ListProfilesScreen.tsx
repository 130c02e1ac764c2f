import { useEffect, useMemo } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { BuildConfig } from '@/config';
import { OrgDataActions, UserDataActions } from '@/state/actions';
import { useNavigation, AppRoutes } from '@/navigation';
import { useNetworkState } from '@/server/hooks';
import { useOrgData } from '@/login';
import type { OrgRecord } from '@/login';
import type { ProfileGroup } from '@/state/reducers';
import {
  CoreDivider,
  CoreImageBox,
  FontSize,
  FontWeight,
  IconCircle,
  LimitedWidthLayout,
  ListItem,
  Space,
  TextBox,
  Widgets,
} from '@/kit';
import {
  GraphqlErrorPage,
  StaticHeader,
  AppVersionText,
  LoadingScreen,
  NoConnectionScreen,
} from '@/components';
import { useLanguagePack } from '@/server/language';

import { useProfiles } from './useProfiles';

const ICON_SIDE = 60;

/** The greeting's title: the bare name beside an icon, "Welcome to" and the name without one. */
export function greetingTitle(org: OrgRecord, lookupString: (text: string) => string): string {
  if (!org.appName) return '';
  return org.icon ? org.appName : `${lookupString('Welcome to')} ${org.appName}`;
}

function Greeting({ org }: { org: OrgRecord }) {
  const { lookupString } = useLanguagePack();
  return (
    <Widgets.View sy={{ padding: Space.m, gap: Space.s }}>
      <Widgets.View sy={{ flexDirection: 'row', alignItems: 'center', gap: Space.m }}>
        {org.icon ? (
          <CoreImageBox url={org.icon} width={ICON_SIDE} height={ICON_SIDE} resizeMode="contain" />
        ) : null}
        <TextBox size={FontSize.l} fontWeight={FontWeight.SemiBold} accessibilityRole="header">
          {greetingTitle(org, lookupString)}
        </TextBox>
      </Widgets.View>
      {org.welcomeMessage ? <TextBox>{org.welcomeMessage}</TextBox> : null}
    </Widgets.View>
  );
}

const keyOf = (group: ProfileGroup, index: number) => group.groupId ?? `${group.name}-${index}`;
const Separator = () => <CoreDivider marginHorizontal={Space.m} />;

/** The first screen of the sign-in: the institution's greeting and its profile groups. */
export function ListProfilesScreen() {
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const { navigate, replace } = useNavigation();
  const { org, error } = useOrgData();
  const connected = useNetworkState(true);
  const { handleProfileGroupAndReturnAppRoute } = useProfiles();

  const groups = useMemo(
    () => (org?.profileGroups ?? []).filter((group): group is ProfileGroup => !!group),
    [org?.profileGroups],
  );
  const singleGroup = groups.length === 1 ? groups[0] : undefined;

  // One group is no choice: the user goes straight on, and back does not return to a list of one.
  useEffect(() => {
    if (!singleGroup) return;
    const route = handleProfileGroupAndReturnAppRoute(singleGroup);
    if (route) replace(route);
  }, [singleGroup, handleProfileGroupAndReturnAppRoute, replace]);

  const logLevel = org?.logLevel ?? 0;
  const listed = !!org && !singleGroup;
  useEffect(() => {
    if (listed) dispatch(UserDataActions.setLogLevel(logLevel));
  }, [listed, logLevel, dispatch]);

  const onBack = useMemo(
    () =>
      BuildConfig.isUniversalApp
        ? () => {
            dispatch(OrgDataActions.clearOrgData());
            navigate(AppRoutes.OrgPick);
          }
        : undefined,
    [dispatch, navigate],
  );

  if (error) return <GraphqlErrorPage text={lookupString(error.message)} />;
  if (!org || singleGroup) return <LoadingScreen />;
  if (!connected) return <NoConnectionScreen />;

  return (
    <Widgets.View sy={{ flex: 1 }} testID="list-profiles">
      <StaticHeader title={lookupString('Select a Profile')} onBack={onBack} />
      <LimitedWidthLayout sy={{ flex: 1 }}>
        <FlatList
          data={groups}
          keyExtractor={keyOf}
          ListHeaderComponent={<Greeting org={org} />}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <Widgets.View sy={{ paddingHorizontal: Space.m }}>
              <ListItem
                title={item.name ?? ''}
                accessibilityLabel={item.name ?? undefined}
                icon={IconCircle}
                onPress={() => {
                  const route = handleProfileGroupAndReturnAppRoute(item);
                  if (route) navigate(route);
                }}
              />
            </Widgets.View>
          )}
          ListFooterComponent={<AppVersionText />}
          ListFooterComponentStyle={styles.footer}
          contentContainerStyle={styles.content}
        />
      </LimitedWidthLayout>
    </Widgets.View>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  footer: { flexGrow: 1, justifyContent: 'flex-end' },
});
