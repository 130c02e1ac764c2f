/*
 * Shows a horizontal strip of buttons, one per calendar type and one for all types together. The
 * strip keeps no state of its own: the chosen type lives in the calendar context, a press writes
 * it there, and the changed context marks the matching button on the next render. Names and
 * colours come from the same context.
 */
import { memo, useMemo } from 'react';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  CoreScrollView,
  CoreText,
  FontSize,
  Radius,
  Space,
  Timbre,
  Tone,
  type ColorValue,
  type Sy,
} from '@/kit/foundation';

import { useCalendar } from './CalendarContext';

export interface CalendarFilterBarProps {
  /** Shows only the holiday calendar types. */
  holidayFilter?: boolean;
}

/**
 * Neither grows nor shrinks, so inside a column the strip keeps the height of its buttons instead
 * of sharing the free space.
 */
const stripSy: Sy = { flexGrow: 0, flexShrink: 0, backgroundColor: BasicColor.Background };
const contentSy: Sy = { paddingHorizontal: Space.m, gap: Space.xxxl, alignItems: 'center' };
const labelRowSy: Sy = { flexDirection: 'row', alignItems: 'center', gap: Space.xxs };
const labelSy: Sy = { fontSize: FontSize.xs, color: [Timbre.Grey, Tone.Dark], textAlign: 'center' };

/** Buttons that narrow every view of the root to one calendar type, or show them all. */
export const CalendarFilterBar = memo(function CalendarFilterBar({
  holidayFilter,
}: CalendarFilterBarProps) {
  const calendar = useCalendar();
  const { getCalendarTypes, isEventHoliday, calTypeFilter, setCalTypeFilter } = calendar;
  // Without holidayFilter the types pass unchanged and in the order given; an undefined list is
  // treated as empty.
  const types = useMemo(
    () =>
      (getCalendarTypes() ?? []).filter(
        (calendarType) => !holidayFilter || isEventHoliday({ calendarType }),
      ),
    [getCalendarTypes, isEventHoliday, holidayFilter],
  );
  // With no types the lone button for everything would have nothing to narrow, so the whole strip
  // is left out.
  if (types.length === 0) return null;
  // An unset filter means that everything is shown, so the first button is selected exactly when
  // calTypeFilter is empty, and pressing it stores undefined. Pressing a selected type again sets
  // the same type; it does not clear the filter.
  return (
    <CoreScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      overScrollMode="never"
      bounces={false}
      sy={stripSy}
      contentSy={contentSy}
      testID="calendar-filter-bar"
    >
      <FilterButton
        label={calendar.translate('All')}
        dotColor={BasicColor.Black}
        lineColor={calendar.defaultEventColor}
        selected={!calTypeFilter}
        onPress={() => setCalTypeFilter(undefined)}
      />
      {types.map((calendarType) => {
        // The colour and name lookups take an event but need just its calendarType, so a bare
        // object with that field is enough.
        const color = calendar.getEventColor({ calendarType });
        return (
          <FilterButton
            key={calendarType}
            label={calendar.getCalendarNamePlural({ calendarType })}
            dotColor={color}
            lineColor={color}
            selected={calTypeFilter === calendarType}
            onPress={() => setCalTypeFilter(calendarType)}
          />
        );
      })}
    </CoreScrollView>
  );
});

/**
 * Dot and line colours are separate because the first button pairs a black dot with a line in the
 * default event colour; the type buttons pass one colour for both.
 */
interface FilterButtonProps {
  label: string;
  dotColor: ColorValue;
  lineColor: ColorValue;
  selected: boolean;
  onPress: () => void;
}

function FilterButton({ label, dotColor, lineColor, selected, onPress }: FilterButtonProps) {
  // The line keeps its width of 2 and turns transparent when not selected, so choosing a button
  // does not shift its label.
  const buttonSy = useMemo<Sy>(
    () => ({
      paddingVertical: Space.xs,
      borderBottomWidth: 2,
      borderBottomColor: selected ? lineColor : BasicColor.Transparent,
    }),
    [selected, lineColor],
  );
  const dotSy = useMemo<Sy>(
    () => ({ width: 12, height: 12, borderRadius: Radius.full, backgroundColor: dotColor }),
    [dotColor],
  );
  return (
    <CorePressable
      sy={buttonSy}
      onPress={onPress}
      accessibilityLabel={label}
      aria-selected={selected}
      accessibilityState={{ selected }}
    >
      <CoreBox sy={labelRowSy}>
        <CoreBox sy={dotSy} />
        <CoreText sy={{ ...labelSy, marginBottom: Space.xxs }} maxFontScale={1.6}>
          {label}
        </CoreText>
      </CoreBox>
    </CorePressable>
  );
}
