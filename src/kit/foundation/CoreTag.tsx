import { useMemo } from 'react';

import { CoreInlineBox } from './CoreInlineBox';
import { CoreText } from './CoreText';
import type { Sy } from './sy';
import { useTheme } from './theme';
import { FontSize, Radius, Size, Space } from './tokens';

/** The measures every tag shares; tag rows measure their labels with them. */
export const tagStyle = {
  paddingHorizontal: Space.xs,
  fontSize: FontSize.xs,
  maxWidth: Size.x9l,
  height: Size.xs,
  borderRadius: Radius.xxxs,
} as const;

export interface CoreTagProps {
  label: string;
  /** Picks the tag's colours from the theme's colour series. */
  colorIndex?: number;
  testID?: string;
  /** Laid over the tag's own style (as a border or no background). */
  sy?: Sy;
}

/** A small coloured label; its colours come from the theme's colour series by index. */
export function CoreTag({ label, colorIndex = 0, testID, sy }: CoreTagProps) {
  const theme = useTheme();
  const tagSy = useMemo<Sy>(() => {
    const series = theme.colorSeries;
    const light = theme.colorSeriesLight;
    const index = Math.abs(Math.trunc(colorIndex));
    return {
      paddingHorizontal: tagStyle.paddingHorizontal,
      maxWidth: tagStyle.maxWidth,
      height: tagStyle.height,
      borderRadius: tagStyle.borderRadius,
      justifyContent: 'center',
      backgroundColor: light[index % light.length],
      textColor: series[index % series.length],
      ...sy,
    };
  }, [theme, colorIndex, sy]);
  return (
    <CoreInlineBox sy={tagSy} testID={testID}>
      <CoreText sy={{ fontSize: tagStyle.fontSize }} numberOfLines={1}>
        {label}
      </CoreText>
    </CoreInlineBox>
  );
}
