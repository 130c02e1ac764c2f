import { useMemo } from 'react';
import { Image } from 'react-native';

import type { VectorImageProps } from './VectorImage';

/**
 * The browser draws SVG itself: the picture goes in as an image of its own text, scaled into the
 * box as a whole (no drawing library in the page, and no script in a picture ever runs).
 */
export function VectorImage({ xml, width, height, accessibilityLabel }: VectorImageProps) {
  const source = useMemo(
    () => ({ uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(xml)}` }),
    [xml],
  );
  return (
    <Image
      source={source}
      style={{ width, height }}
      resizeMode="contain"
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
    />
  );
}
