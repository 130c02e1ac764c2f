import { useMemo } from 'react';

import {
  CoreText,
  type ColorValue,
  type CoreTextProps,
  type FontSize,
  type FontWeight,
  type LineHeight,
} from '@/kit/foundation';

import { buildTextSy } from './textStyles';

export interface WidgetTextProps extends CoreTextProps {
  fontSize?: FontSize | number;
  fontWeight?: FontWeight;
  color?: ColorValue;
  lineHeight?: LineHeight | number;
}

/** Body text: the widget defaults, then the given size, weight, colour and line height, then `sy`. */
export function Text({ sy, fontSize, fontWeight, color, lineHeight, ...rest }: WidgetTextProps) {
  const textSy = useMemo(
    () => buildTextSy({ fontSize, fontWeight, color, lineHeight }, sy),
    [fontSize, fontWeight, color, lineHeight, sy],
  );
  return <CoreText maxFontScale={1.2} {...rest} sy={textSy} />;
}
