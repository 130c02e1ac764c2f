/*
 * Draws a picture in two layers: an outer box that takes the size and clips, and an image
 * stretched to fill it. Each layer has its own record, `sy` for the box and `imageSy` for the
 * picture, and the latter is resolved against the theme here.
 */
import { useMemo } from 'react';
import { Image, type ImageResizeMode, type ImageStyle } from 'react-native';

import { CoreBox } from './CoreBox';
import { useStableSy } from './stableSy';
import { useTheme } from './theme';
import { resolveSy, type SizeValue, type Sy } from './sy';

export interface CoreImageBoxProps {
  url: string;
  width?: SizeValue;
  height?: SizeValue;
  resizeMode?: ImageResizeMode;
  accessibilityLabel?: string;
  testID?: string;
  /** Style of the box around the picture. */
  sy?: Sy;
  /** Style of the picture itself (borders, radius). */
  imageSy?: Sy;
}

/** A picture from an address, filling a box of the given size. */
export function CoreImageBox({
  url,
  width,
  height,
  resizeMode = 'cover',
  accessibilityLabel,
  testID,
  sy,
  imageSy,
}: CoreImageBoxProps) {
  const theme = useTheme();
  const ownImageSy = useStableSy(imageSy);
  // `sy` comes last, so its size wins over `width` and `height`; ImageBox sizes the picture this
  // way, with a width and an aspect ratio.
  const boxSy = useMemo<Sy>(
    () => ({ width, height, overflow: 'hidden', ...sy }),
    [width, height, sy],
  );
  const imageStyle = useMemo(
    () => ({
      width: '100%' as const,
      height: '100%' as const,
      ...(resolveSy(theme, ownImageSy).style as ImageStyle),
    }),
    [theme, ownImageSy],
  );
  // Without a label, or with an empty one, the picture is not an accessibility element.
  return (
    <CoreBox sy={boxSy} testID={testID}>
      <Image
        source={{ uri: url }}
        resizeMode={resizeMode}
        style={imageStyle}
        accessible={!!accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
      />
    </CoreBox>
  );
}
