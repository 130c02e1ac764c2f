import { memo, useMemo } from 'react';
import type { AccessibilityRole } from 'react-native';

import {
  CoreBox,
  CoreIconBox,
  CorePressable,
  CoreText,
  FontSize,
  Space,
  Timbre,
  Tone,
  type IconComponent,
  type Sy,
} from '@/kit';
import { accessibleName } from '@/utilities';

export interface PlaceRowProps {
  title: string;
  /** A second line under the title. */
  text?: string;
  /** A short text at the row's end, such as a distance. */
  indicator?: string;
  icon?: IconComponent;
  onPress?: () => void;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
}

const rowSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Space.s,
  paddingVertical: Space.s,
  paddingHorizontal: Space.m,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lightest],
};
const bodySy: Sy = { flexGrow: 1, flexShrink: 1 };
const secondSy: Sy = { fontSize: FontSize.s, color: [Timbre.Grey, Tone.Dark] };
const indicatorSy: Sy = { fontSize: FontSize.s, color: [Timbre.Grey, Tone.Dark] };

/** One row of the maps sheet's lists: an icon, a title with an optional second line, a distance. */
export const PlaceRow = memo(function PlaceRow({
  title,
  text,
  indicator,
  icon,
  onPress,
  accessibilityLabel,
  accessibilityRole = 'button',
}: PlaceRowProps) {
  // The row is named by what it shows, so speech input can say it, then by its own label.
  const name = useMemo(
    () => accessibleName([title, text, indicator].filter(Boolean).join(', '), accessibilityLabel),
    [title, text, indicator, accessibilityLabel],
  );
  return (
    <CorePressable
      sy={rowSy}
      onPress={onPress}
      disabled={!onPress}
      accessibilityLabel={name}
      accessibilityRole={accessibilityRole}
    >
      {/* The icon's glyph is a character of an icon font: hidden, it is not read as the row's text. */}
      {icon ? (
        <CoreBox aria-hidden>
          <CoreIconBox icon={icon} color={[Timbre.Grey, Tone.Dark]} />
        </CoreBox>
      ) : null}
      {/* Read as one text, as a browser's text of the row is, the lines run together: a space
          at the end of each, which nothing shows, keeps their words apart. */}
      <CoreBox sy={bodySy}>
        <CoreText numberOfLines={2}>{`${title} `}</CoreText>
        {text ? <CoreText sy={secondSy}>{`${text} `}</CoreText> : null}
      </CoreBox>
      {indicator ? <CoreText sy={indicatorSy}>{indicator}</CoreText> : null}
    </CorePressable>
  );
});
