/*
 * Draws one round paging button at the left or right end of a list, over a gradient that fades the
 * list into the background. The frame is as wide as the button and its inset together, and the
 * fade is worked out from the same two numbers, so both must change together. The direction picks
 * the side, the padding, the chevron and the order of the stops.
 */
import { useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CoreColorGradient,
  CoreIconBox,
  CorePressable,
  FontSize,
  IconChevronLeft,
  IconChevronRight,
  Size,
  Space,
  Timbre,
  Tone,
  useSize,
  type GradientStop,
  type Sy,
} from '@/kit/foundation';

export type CarouselDirection = 'prev' | 'next';

export type CarouselNavigationButtonProps = {
  direction: CarouselDirection;
  onPress?: () => void;
};

/** The fade runs from the list's edge up to the button, so the list slides out beneath it. */
export function getFadeStops(direction: CarouselDirection, buttonSize: number, inset: number) {
  // The inset's share of the frame, which is where the button begins: 8 / (32 + 8) = 0.2.
  const fadeStart = inset / (buttonSize + inset);
  // Offsets run from left to right for both directions, so the next button needs the mirrored
  // stops, with full opacity at 1 - 0.2 = 0.8.
  const stops: GradientStop[] =
    direction === 'prev'
      ? [
          { color: BasicColor.Background, opacity: 1, offset: fadeStart },
          { color: BasicColor.Background, opacity: 0, offset: 1 },
        ]
      : [
          { color: BasicColor.Background, opacity: 0, offset: 0 },
          { color: BasicColor.Background, opacity: 1, offset: 1 - fadeStart },
        ];
  return stops;
}

/**
 * The radius is missing here because it needs a size resolved inside the component.
 */
const buttonSy: Sy = {
  width: Size.l,
  height: Size.l,
  lift: 6,
  backgroundColor: BasicColor.White,
  alignItems: 'center',
  justifyContent: 'center',
  _hovered: {
    borderWidth: 2,
    borderColor: [Timbre.Primary],
    textColor: [Timbre.Primary, Tone.Dark],
  },
  _pressed: { backgroundColor: [Timbre.Primary], opacity: 1, textColor: BasicColor.White },
};

export function CarouselNavigationButton({ direction, onPress }: CarouselNavigationButtonProps) {
  const { resolveNumericSize, resolveSpace } = useSize();
  const buttonSize = resolveNumericSize(Size.l) ?? 0;
  const inset = resolveSpace(Space.xs) ?? 0;
  const isPrevious = direction === 'prev';
  const frameSy = useMemo<Sy>(
    () => ({
      position: 'absolute',
      top: 0,
      bottom: 0,
      [isPrevious ? 'left' : 'right']: 0,
      width: buttonSize + inset,
      justifyContent: 'center',
      [isPrevious ? 'paddingLeft' : 'paddingRight']: inset,
    }),
    [isPrevious, buttonSize, inset],
  );
  // A radius of at least half the side makes the square a circle.
  const roundSy = useMemo<Sy>(() => ({ ...buttonSy, borderRadius: buttonSize }), [buttonSize]);
  const stops = useMemo(
    () => getFadeStops(direction, buttonSize, inset),
    [direction, buttonSize, inset],
  );
  return (
    <CoreBox sy={frameSy}>
      <CoreColorGradient stops={stops} horizontal />
      <CorePressable sy={roundSy} onPress={onPress}>
        <CoreIconBox icon={isPrevious ? IconChevronLeft : IconChevronRight} fontSize={FontSize.l} />
      </CorePressable>
    </CoreBox>
  );
}
