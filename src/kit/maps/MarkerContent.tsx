import {
  CoreIconBox,
  CoreText,
  FontSize,
  FontWeight,
  HeartPinIcon,
  MapsPin,
  StudentPinIcon,
  Timbre,
  UserLocationPin,
  useColor,
  type ColorValue,
  type CoreTextProps,
} from '@/kit/foundation';

import { markerBody, pinColor, showsTitle, type MarkerFlags, type PinColor } from './markerRules';

export interface MarkerContentProps extends MarkerFlags {
  title?: string;
  /** Extra properties of the title text. */
  titleProps?: Omit<CoreTextProps, 'sy' | 'children'>;
}

const titleSy = {
  fontSize: FontSize.xxs,
  fontWeight: FontWeight.Bold,
  textAlign: 'center',
} as const;

/**
 * The pin colours in the theme: the chosen place in its red, favourites in its blue (the palette
 * has no orange that would read apart from the red) and every other place in its green.
 */
const pinFills: Record<PinColor, ColorValue> = {
  red: [Timbre.Negative],
  orange: [Timbre.Primary],
  green: [Timbre.Positive],
};

/** The marker's drawing: the title when selected, then the user's dot or a coloured pin. */
export function MarkerContent({ title, titleProps, ...flags }: MarkerContentProps) {
  const body = markerBody(flags);
  const fill = useColor(pinFills[pinColor(flags)]);
  return (
    <>
      {showsTitle(flags) ? (
        <CoreText sy={titleSy} {...titleProps}>
          {title}
        </CoreText>
      ) : null}
      {body === 'userLocation' ? (
        <CoreIconBox icon={UserLocationPin} color={[Timbre.Primary]} fontSize={FontSize.l} />
      ) : (
        <MapsPin width={40} height={40} color={fill}>
          {body === 'heartPin' ? <HeartPinIcon /> : <StudentPinIcon />}
        </MapsPin>
      )}
    </>
  );
}
