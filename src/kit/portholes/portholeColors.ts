import { BasicColor, Timbre, Tone, type ColorValue } from '@/kit/foundation';

export type PortholeState = { isPressedIn: boolean; isHovered: boolean; isSelected: boolean };

export type PortholeColors = { border: ColorValue; content: ColorValue; fill: ColorValue };

/**
 * A selected porthole is white on primary; pressing turns it to primary on white, so the press
 * reads as a flip of the selection.
 */
export function getPortholeColors({
  isPressedIn,
  isHovered,
  isSelected,
}: PortholeState): PortholeColors {
  return {
    border:
      isPressedIn || isHovered || isSelected
        ? [Timbre.Primary, Tone.Regular]
        : [Timbre.Primary, Tone.Light],
    content: isPressedIn
      ? [Timbre.Primary]
      : isSelected
        ? BasicColor.White
        : [Timbre.Grey, Tone.Dark],
    fill: isSelected && !isPressedIn ? [Timbre.Primary] : BasicColor.White,
  };
}
