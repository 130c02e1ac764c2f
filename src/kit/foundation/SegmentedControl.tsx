/*
 * Lays the options out as equal tabs in one bordered row and derives each tab's colours from
 * whether its key equals `selectedKey`. A press only reports the key; the highlight moves once the
 * caller passes the new one back.
 */
import { CoreBox } from './CoreBox';
import { CorePressable } from './CorePressable';
import { CoreText } from './CoreText';
import { BasicColor, FontSize, FontWeight, Radius, Size, Space, Timbre, Tone } from './tokens';

export interface SegmentedControlProps {
  options: readonly { key: string; label: string }[];
  /**
   * When missing or matching no option, no tab is highlighted.
   */
  selectedKey?: string;
  /**
   * Also called when the tab already selected is pressed.
   */
  onChange?: (key: string) => void;
}

/** A row of joined choices, one of them selected; the caller owns the selection. */
export function SegmentedControl({ options, selectedKey, onChange }: SegmentedControlProps) {
  return (
    <CoreBox
      accessibilityRole="tablist"
      sy={{
        flexDirection: 'row',
        borderWidth: 1,
        borderColor: [Timbre.Primary],
        borderRadius: Radius.xxs,
        overflow: 'hidden',
      }}
    >
      {options.map((option) => {
        // Keys must be unique: two options sharing one would both show as selected and clash as
        // React keys.
        const selected = option.key === selectedKey;
        // A zero basis with equal growth ignores label length: three options in 300 units of inner
        // width get 100 each, and longer labels are cut to one line.
        return (
          <CorePressable
            key={option.key}
            accessibilityRole="tab"
            accessibilityLabel={option.label}
            aria-selected={selected}
            onPress={() => onChange?.(option.key)}
            sy={{
              flexGrow: 1,
              flexBasis: 0,
              height: Size.m,
              alignItems: 'center',
              justifyContent: 'center',
              paddingHorizontal: Space.s,
              backgroundColor: selected ? [Timbre.Primary] : BasicColor.White,
              textColor: selected ? BasicColor.White : [Timbre.Primary],
              _hovered: {
                backgroundColor: selected
                  ? [Timbre.Primary, Tone.Dark]
                  : [Timbre.Primary, Tone.Lightest],
              },
            }}
          >
            <CoreText
              numberOfLines={1}
              sy={{ fontSize: FontSize.s, fontWeight: FontWeight.SemiBold }}
            >
              {option.label}
            </CoreText>
          </CorePressable>
        );
      })}
    </CoreBox>
  );
}
