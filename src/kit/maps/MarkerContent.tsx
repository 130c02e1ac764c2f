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
  type CoreTextProps,
} from '@/kit/foundation';

import { markerBody, pinColor, showsTitle, type MarkerFlags } from './markerRules';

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

/** The marker's drawing: the title when selected, then the user's dot or a coloured pin. */
export function MarkerContent({ title, titleProps, ...flags }: MarkerContentProps) {
  const body = markerBody(flags);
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
        <MapsPin width={40} height={40} color={pinColor(flags)}>
          {body === 'heartPin' ? <HeartPinIcon /> : <StudentPinIcon />}
        </MapsPin>
      )}
    </>
  );
}
