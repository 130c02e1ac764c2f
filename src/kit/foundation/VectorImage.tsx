import { SvgXml } from 'react-native-svg';

export interface VectorImageProps {
  /** The picture as SVG text. */
  xml: string;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  accessibilityLabel?: string;
}

/** Draws a picture given as SVG text. */
export function VectorImage({ xml, width, height, accessibilityLabel }: VectorImageProps) {
  return (
    <SvgXml
      xml={xml}
      width={width}
      height={height}
      accessibilityLabel={accessibilityLabel}
      accessible={!!accessibilityLabel}
    />
  );
}
