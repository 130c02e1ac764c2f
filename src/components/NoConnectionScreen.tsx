/*
 * Shows a heading, an explanation and the shared empty-list picture, centred on the screen. Both
 * texts can be replaced by the caller.
 */
import { createQDStyleSheet, FontSize, FontWeight, Space } from '@/kit/foundation';
import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

import { NoResultsPicture } from './NoResultsPicture';

/**
 * Exported, so a change to these styles can reach beyond this screen.
 */
export const noConnectionStyles = createQDStyleSheet({
  base: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: Space.m },
  imageWrapper: { marginTop: Space.xxxxl },
  textCenter: { textAlign: 'center' },
  text: { fontSize: FontSize.xxl, fontWeight: FontWeight.SemiBold },
});

const headingSy = {
  fontSize: FontSize.xxl,
  fontWeight: FontWeight.SemiBold,
  textAlign: 'center',
  marginBottom: Space.m,
} as const;

/** Stands in for a screen that needs the network while the device has none. */
export function NoConnectionScreen({ title, text }: { title?: string; text?: string }) {
  // Only the built-in texts go through the language pack; a caller's title or text is shown as
  // given and has to be translated beforehand. Because of ??, an empty string from the caller is
  // kept and leaves that line blank.
  const { lookupString } = useLanguagePack();
  return (
    <View sy={noConnectionStyles.base} testID="no-connection">
      <Text sy={headingSy} accessibilityRole="header">
        {title ?? lookupString('Internet Connection Required To Log In')}
      </Text>
      <Text sy={noConnectionStyles.textCenter}>
        {text ?? lookupString('Please ensure you have an active internet connection and try again')}
      </Text>
      <View sy={noConnectionStyles.imageWrapper}>
        <NoResultsPicture />
      </View>
    </View>
  );
}
