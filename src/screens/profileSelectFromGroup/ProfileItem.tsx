import type { Profile } from '@/state/reducers';
import { MenuItem } from '@/kit';

export interface ProfileItemProps {
  profile: Profile;
  profileSelected: (profile: Profile) => void;
}

/** One profile to choose: its name with a chevron. */
export function ProfileItem({ profile, profileSelected }: ProfileItemProps) {
  return <MenuItem label={profile.name ?? ''} onPress={() => profileSelected(profile)} />;
}
