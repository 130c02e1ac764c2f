import { useEffect } from 'react';

import { Button } from '@/kit/buttons';
import { FontSize, FontWeight, Space, useModalContext } from '@/kit/foundation';
import { Text, View } from '@/kit/widgets';
import { useLanguagePack } from '@/server/language';

const screenSy = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  gap: Space.m,
  padding: Space.xl,
} as const;
const headingSy = {
  fontSize: FontSize.xxl,
  fontWeight: FontWeight.SemiBold,
  textAlign: 'center',
} as const;
const textSy = { textAlign: 'center' } as const;

/** Stands in for a part of the app that crashed while drawing, with a way to draw it again. */
export function CrashScreen({ onRetry }: { onRetry: () => void }) {
  // Outside the language-pack root (when that root is what crashed) the texts are the built-in ones.
  const { lookupString } = useLanguagePack();
  // A modal the crashed part left up (its loader, say) would cover this screen for good.
  const { dismiss } = useModalContext();
  useEffect(() => dismiss(), [dismiss]);
  return (
    <View sy={screenSy} testID="crash-screen">
      <Text sy={headingSy} accessibilityRole="header">
        {lookupString('Uh Oh!')}
      </Text>
      <Text sy={textSy}>{lookupString('Something went wrong, please try again later')}</Text>
      <Button label={lookupString('Try Again')} onPress={onRetry} />
    </View>
  );
}
