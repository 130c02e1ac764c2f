import { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet } from 'react-native';

import {
  CoreBox,
  LayoutContextModifier,
  Space,
  useImageSize,
  type ColorValue,
  type Sy,
} from '@/kit/foundation';

export type HeroProps = {
  backgroundColor?: ColorValue;
  backgroundImage?: string;
  backgroundImageOpacity?: number;
  minHeight?: number;
  content?: ReactNode;
};

const contentSy: Sy = { padding: Space.xxxxl };

/** The picture appears only once it is known to load, so a broken address leaves the colour. */
function HeroImage({ url, opacity }: { url: string; opacity: number }) {
  const size = useImageSize(url);
  const sy = useMemo<Sy>(
    () => ({ position: 'absolute', top: 0, left: 0, height: '100%', width: '100%', opacity }),
    [opacity],
  );
  if (!size) return null;
  return (
    <CoreBox sy={sy}>
      <Image source={{ uri: url }} style={StyleSheet.absoluteFill} resizeMode="cover" />
    </CoreBox>
  );
}

/** A banner with a background colour, an optional faded picture and centred content. */
export function Hero({
  backgroundColor = '#000000',
  backgroundImage,
  backgroundImageOpacity = 0.5,
  minHeight = 0,
  content,
}: HeroProps) {
  const sy = useMemo<Sy>(
    () => ({ backgroundColor, minHeight, justifyContent: 'center' }),
    [backgroundColor, minHeight],
  );
  return (
    <LayoutContextModifier horizontalAlign="center">
      <CoreBox sy={sy}>
        {backgroundImage ? (
          <HeroImage url={backgroundImage} opacity={backgroundImageOpacity} />
        ) : null}
        <CoreBox sy={contentSy}>{content}</CoreBox>
      </CoreBox>
    </LayoutContextModifier>
  );
}
