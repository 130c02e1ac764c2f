import { memo, useMemo } from 'react';

import type { ColorValue } from './colors';
import { CoreBox } from './CoreBox';
import { CorePressable } from './CorePressable';
import { CoreText } from './CoreText';
import type { Sy } from './sy';
import { BasicColor, FontSize, FontWeight, Radius, Space, Timbre, Tone } from './tokens';

export interface AgendaItemProps {
  title: string;
  /** Start and end, or "All Day". */
  timeLabel: string;
  location?: string;
  /** The colour of the item's calendar type. */
  color: ColorValue;
  onPress?: () => void;
  testID?: string;
}

const rowSy: Sy = {
  flexDirection: 'row',
  alignItems: 'stretch',
  gap: Space.s,
  paddingVertical: Space.s,
  paddingHorizontal: Space.m,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
  backgroundColor: BasicColor.Background,
};
const bodySy: Sy = { flex: 1, gap: Space.xxxs };
const timeSy: Sy = {
  fontSize: FontSize.xs,
  fontWeight: FontWeight.SemiBold,
  color: [Timbre.Grey, Tone.Dark],
};
const titleSy: Sy = {
  fontSize: FontSize.m,
  fontWeight: FontWeight.SemiBold,
  color: BasicColor.Text,
};
const locationSy: Sy = { fontSize: FontSize.xs, color: [Timbre.Grey, Tone.Regular] };

/** One agenda row: a bar in the item's colour beside its time, title and location. */
export const AgendaItem = memo(function AgendaItem({
  title,
  timeLabel,
  location,
  color,
  onPress,
  testID,
}: AgendaItemProps) {
  const barSy = useMemo<Sy>(
    () => ({ width: 4, borderRadius: Radius.xxxxs, backgroundColor: color }),
    [color],
  );
  return (
    <CorePressable
      sy={rowSy}
      onPress={onPress}
      // No label of its own: the row shows all it holds, and its name is made of those texts, so
      // what is spoken is what is seen.
      testID={testID}
    >
      <CoreBox sy={barSy} />
      <CoreBox sy={bodySy}>
        <CoreText sy={timeSy} maxFontScale={1.4}>
          {timeLabel}
        </CoreText>
        <CoreText sy={titleSy} numberOfLines={2} maxFontScale={1.4}>
          {title}
        </CoreText>
        {location ? (
          <CoreText sy={locationSy} numberOfLines={1} maxFontScale={1.4}>
            {location}
          </CoreText>
        ) : null}
      </CoreBox>
    </CorePressable>
  );
});
