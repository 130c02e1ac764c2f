import { Fragment, useMemo, type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import {
  CoreDivider,
  FontSize,
  FontWeight,
  IconCircle,
  LimitedWidthLayout,
  ListItem,
  Space,
  TextBox,
  Widgets,
} from '@/kit';
import { AppVersionText } from '@/components';

import { pictureAtOnce } from './pageAddress';

/** What the list draws of the institution: its name, icon, greeting and groups. */
export type GreetedOrg = {
  appName?: string | null;
  icon?: string | null;
  welcomeMessage?: string | null;
};

/** What the list draws of a profile group. */
export type ListedGroup = { groupId?: string | null; name?: string | null };

const ICON_SIDE = 60;

/** The greeting's title: the bare name beside an icon, "Welcome to" and the name without one. */
export function greetingTitle(org: GreetedOrg, lookupString: (text: string) => string): string {
  if (!org.appName) return '';
  return org.icon ? org.appName : `${lookupString('Welcome to')} ${org.appName}`;
}

function Icon({ uri }: { uri: string }) {
  const source = useMemo(() => ({ uri }), [uri]);
  const atOnce = useMemo(() => pictureAtOnce(uri), [uri]);
  return (
    <Image source={source} {...atOnce} resizeMode="contain" style={styles.icon} testID="org-icon" />
  );
}

function Greeting({ title, org }: { title: string; org: GreetedOrg }) {
  return (
    <Widgets.View sy={{ padding: Space.m, gap: Space.s }}>
      <Widgets.View sy={{ flexDirection: 'row', alignItems: 'center', gap: Space.m }}>
        {org.icon ? <Icon uri={org.icon} /> : null}
        <TextBox size={FontSize.l} fontWeight={FontWeight.SemiBold} accessibilityRole="header">
          {title}
        </TextBox>
      </Widgets.View>
      {org.welcomeMessage ? <TextBox>{org.welcomeMessage}</TextBox> : null}
    </Widgets.View>
  );
}

/** A group's key in the list, and the name a tap on it is remembered by. */
export const keyOfGroup = (group: ListedGroup, index: number) =>
  group.groupId ?? `${group.name}-${index}`;

const Separator = () => <CoreDivider marginHorizontal={Space.m} />;

type Props<G extends ListedGroup> = {
  header: ReactNode;
  org: GreetedOrg;
  groups: readonly G[];
  lookupString: (text: string) => string;
  onSelect: (group: G, index: number) => void;
  testID?: string;
};

/**
 * The first screen of the sign-in as it is drawn: the header, the institution's greeting, its
 * profile groups and the app's version. The live screen and the page's prerendered copy of it
 * both draw with this, so the one can replace the other without a visible change.
 */
export function ProfileGroupList<G extends ListedGroup>({
  header,
  org,
  groups,
  lookupString,
  onSelect,
  testID,
}: Props<G>) {
  return (
    <Widgets.View sy={{ flex: 1 }} testID={testID}>
      {header}
      <LimitedWidthLayout sy={{ flex: 1 }}>
        {/* An institution offers a handful of groups: a plain scroll view draws them, with none
            of a virtualised list's machinery on the way to the first screen. */}
        <ScrollView contentContainerStyle={styles.content}>
          <Greeting org={org} title={greetingTitle(org, lookupString)} />
          {groups.map((item, index) => (
            <Fragment key={keyOfGroup(item, index)}>
              {index > 0 ? <Separator /> : null}
              <Widgets.View sy={{ paddingHorizontal: Space.m }}>
                <ListItem
                  title={item.name ?? ''}
                  accessibilityLabel={item.name ?? undefined}
                  icon={IconCircle}
                  onPress={() => onSelect(item, index)}
                />
              </Widgets.View>
            </Fragment>
          ))}
          <Widgets.View sy={{ flexGrow: 1, justifyContent: 'flex-end' }}>
            <AppVersionText />
          </Widgets.View>
        </ScrollView>
      </LimitedWidthLayout>
    </Widgets.View>
  );
}

const styles = StyleSheet.create({
  icon: { width: ICON_SIDE, height: ICON_SIDE },
  content: { flexGrow: 1 },
});
