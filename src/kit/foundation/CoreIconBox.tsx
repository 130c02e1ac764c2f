import { useMemo } from 'react';

import { useBoxContext } from './boxContext';
import type { ColorValue } from './colors';
import { CoreBox } from './CoreBox';
import type { IconComponent } from './icons';
import { resolveFontSize } from './resolvers';
import type { Sy } from './sy';
import { useColor, useTheme } from './theme';
import { BasicColor, FontSize } from './tokens';

export interface CoreIconBoxProps {
  icon: IconComponent;
  color?: ColorValue;
  /** The icon's size: a font size token or points (default `FontSize.m`). */
  fontSize?: FontSize | number;
  /** Height of the line the icon sits in, so it lines up with text beside it. */
  lineHeight?: FontSize | number;
  accessibilityLabel?: string;
  testID?: string;
  sy?: Sy;
}

/** An icon of the icon set in a box, coloured like the text around it unless told otherwise. */
export function CoreIconBox({
  icon: Icon,
  color,
  fontSize = FontSize.m,
  lineHeight,
  accessibilityLabel,
  testID,
  sy,
}: CoreIconBoxProps) {
  const theme = useTheme();
  const { textColor } = useBoxContext();
  const own = useColor(color);
  const size = resolveFontSize(fontSize, theme);
  const boxSy = useMemo<Sy>(() => {
    if (lineHeight === undefined) return { justifyContent: 'center', ...sy };
    const height = resolveFontSize(lineHeight, theme);
    return { height, justifyContent: 'center', ...sy };
  }, [lineHeight, sy, theme]);
  return (
    <CoreBox
      sy={boxSy}
      testID={testID}
      accessible={!!accessibilityLabel}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
    >
      <Icon size={size} color={own ?? textColor ?? theme.colors[BasicColor.Text]} />
    </CoreBox>
  );
}
