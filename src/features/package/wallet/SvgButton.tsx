import type { Ref } from 'react';
import type { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { CorePressable } from '@/kit';

export interface SvgButtonProps {
  width?: number;
  height?: number;
  onPress?: () => void;
  svgData: string;
  ref?: Ref<View>;
  accessibilityLabel?: string;
}

const viewBoxPattern = /viewBox="([^"]*)"/;

/** The picture's proportions from its view box: its last two numbers, rounded down. */
export function readViewBox(svgData: string): { width?: number; height?: number } {
  const numbers =
    viewBoxPattern
      .exec(svgData)?.[1]
      ?.trim()
      .split(/[\s,]+/)
      .map(Number) ?? [];
  const [width, height] = numbers.slice(-2).map(Math.floor);
  return numbers.length >= 4 && width > 0 && height > 0 ? { width, height } : {};
}

/** The drawn height: the given one, else the width scaled by the picture's proportions. */
export function svgButtonHeight(svgData: string, width?: number, height?: number) {
  if (height != null) return height;
  const box = readViewBox(svgData);
  return width != null && box.width && box.height
    ? Math.floor((width * box.height) / box.width)
    : undefined;
}

/** A pressable drawing of SVG text. */
export function SvgButton({
  width,
  height,
  onPress,
  svgData,
  ref,
  accessibilityLabel,
}: SvgButtonProps) {
  return (
    <CorePressable ref={ref} onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <SvgXml xml={svgData} width={width} height={svgButtonHeight(svgData, width, height)} />
    </CorePressable>
  );
}
