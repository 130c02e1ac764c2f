/*
 * Stacks a title, a short line of text, the illustration and the caller's controls in one centred
 * column. The window size comes from a hook, so the picture is sized again whenever the window
 * changes. `spread` chooses between two styles that differ only in how spare vertical space is
 * shared out, while padding and gaps stay the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { CoreText, FontSize, FontWeight, Timbre, Tone, VectorImage } from '@/kit';

import { biometricSetupImage } from './biometricSetupImage';

export interface BiometricLayoutProps {
  title: string;
  line: string;
  /** Spreads the content over the screen's height instead of keeping it together. */
  spread?: boolean;
  children?: ReactNode;
}

/** The title, the line under it, the illustration and the screen's controls, one under another. */
export function BiometricLayout({ title, line, spread, children }: BiometricLayoutProps) {
  // The picture's box follows the window: at 400 by 800 it is 360 wide and 400 high.
  const { width, height } = useWindowDimensions();
  return (
    <View style={[styles.screen, spread ? styles.spread : styles.together]}>
      <CoreText
        accessibilityRole="header"
        sy={{ fontSize: FontSize.xl, fontWeight: FontWeight.SemiBold }}
      >
        {title}
      </CoreText>
      <CoreText
        numberOfLines={2}
        maxFontScale={1.5}
        sy={{
          fontWeight: FontWeight.Regular,
          textAlign: 'center',
          color: [Timbre.Grey, Tone.Dark],
        }}
      >
        {line}
      </CoreText>
      <VectorImage xml={biometricSetupImage} width={width * 0.9} height={height * 0.5} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', padding: 24, gap: 16 },
  together: { justifyContent: 'center' },
  spread: { justifyContent: 'space-between' },
});
