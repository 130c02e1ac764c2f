import { useMemo } from 'react';
import { Image, type ImageStyle } from 'react-native';

import { CoreIconBox } from './CoreIconBox';
import type { IconComponent } from './icons';

export interface PortholeIconProps {
  icon: IconComponent;
  size: number;
}

/** The icon of a porthole, in the porthole's content colour. */
export function PortholeIcon({ icon, size }: PortholeIconProps) {
  return <CoreIconBox icon={icon} fontSize={size} />;
}

export interface PortholeImageProps {
  url?: string;
  size: number;
  /** Colour of the picture's drawn parts. */
  lowColor?: string;
  /** Colour behind the picture. */
  highColor?: string;
}

/**
 * A one-colour picture (as a pictogram) tinted with the low colour over the high colour, so it
 * follows the porthole's selection like an icon does. Nothing without an address.
 */
export function PortholeImage({ url, size, lowColor, highColor }: PortholeImageProps) {
  const style = useMemo<ImageStyle>(
    () => ({ width: size, height: size, tintColor: lowColor, backgroundColor: highColor }),
    [size, lowColor, highColor],
  );
  if (!url) return null;
  return <Image source={{ uri: url }} style={style} resizeMode="contain" />;
}
