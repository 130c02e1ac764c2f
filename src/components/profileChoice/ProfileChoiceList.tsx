import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { LimitedWidthLayout, MenuItem, Space, Widgets } from '@/kit';

/** What the list draws of a profile. */
type ChoosableProfile = { name?: string | null; profileId?: string | null };

type Props<P extends ChoosableProfile> = {
  header: ReactNode;
  profiles: readonly P[];
  onSelect: (profile: P) => void;
  testID: string;
};

const keyOf = (profile: ChoosableProfile, index: number) =>
  profile.name ?? profile.profileId ?? `${index}`;

/**
 * The profiles of a group to choose from, as they are drawn: the live screen and the page's copy
 * of it both draw with this, so the one can replace the other without a visible change.
 */
export function ProfileChoiceList<P extends ChoosableProfile>({
  header,
  profiles,
  onSelect,
  testID,
}: Props<P>) {
  return (
    <Widgets.View sy={{ flex: 1 }} testID={testID}>
      {header}
      <LimitedWidthLayout sy={{ flex: 1, paddingHorizontal: Space.s }}>
        {/* A group holds a handful of profiles: a plain scroll view draws them at once. */}
        <ScrollView>
          {profiles.map((profile, index) => (
            <MenuItem
              key={keyOf(profile, index)}
              label={profile.name ?? ''}
              onPress={() => onSelect(profile)}
            />
          ))}
        </ScrollView>
      </LimitedWidthLayout>
    </Widgets.View>
  );
}
