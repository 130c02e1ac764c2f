/*
 * Draws the search bar's back control with the platform's icon. The picker keeps it mounted while
 * its slot is shrunk to no width, so outside search mode it is both disabled and hidden from
 * screen readers.
 */
import { Platform, Pressable, StyleSheet } from 'react-native';

import { IconBackAndroid, IconBackIos, Timbre, Tone, useColor } from '@/kit';

const BackIcon = Platform.OS === 'ios' ? IconBackIos : IconBackAndroid;

/** The search bar's way back to the greeting, there to press only in search mode. */
export function SearchBackButton({
  searchMode,
  onPress,
}: {
  searchMode: boolean;
  onPress: () => void;
}) {
  const iconColor = useColor([Timbre.Grey, Tone.Darker]);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Back"
      disabled={!searchMode}
      aria-hidden={!searchMode}
      style={styles.target}
    >
      <BackIcon size={24} color={iconColor} />
    </Pressable>
  );
}

/**
 * The 24-wide icon is centred in a larger area that takes the press.
 */
const styles = StyleSheet.create({
  target: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
