/*
 * Turns an SVG text into a component with a default size; width and height fall back separately,
 * so setting one alone changes the proportions.
 */
import { VectorImage } from '../VectorImage';

export interface DoodleProps {
  width?: number;
  height?: number;
  accessibilityLabel?: string;
}

/** Makes a doodle component of an SVG drawing 200 by 160. */
export function doodle(xml: string, displayName: string) {
  const Doodle = ({ width = 200, height = 160, accessibilityLabel }: DoodleProps) => (
    <VectorImage xml={xml} width={width} height={height} accessibilityLabel={accessibilityLabel} />
  );
  // Without this, every doodle would show up as "Doodle" in developer tools.
  Doodle.displayName = displayName;
  return Doodle;
}
