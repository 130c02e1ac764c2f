/*
 * Lists the all-day events of the shown day as compact rows, each a coloured ring beside a
 * one-line label. It takes no props: the day comes from the shown-date hook and the events from
 * the calendar context, which also receives the press on a row.
 */
import { memo, useMemo } from 'react';

import {
  CoreBox,
  CorePressable,
  CoreText,
  FontSize,
  FontWeight,
  Radius,
  Space,
  Timbre,
  Tone,
  type Sy,
} from '@/kit/foundation';

import { getDateIndex } from '../calendarDates';
import { isAllDay, type CalendarEvent } from '../calendarEvents';
import { useCalendar } from '../CalendarContext';
import { useShownDate } from './useShownDate';

const listSy: Sy = { marginVertical: Space.xxs };
const rowSy: Sy = {
  flexDirection: 'row',
  alignItems: 'center',
  gap: Space.xs,
  paddingHorizontal: Space.m,
  paddingVertical: Space.xxs,
  borderBottomWidth: 1,
  borderBottomColor: [Timbre.Grey, Tone.Lighter],
};
const labelSy: Sy = {
  fontSize: FontSize.xs,
  fontWeight: FontWeight.Bold,
  color: [Timbre.Grey, Tone.Dark],
};

/** The shown day's all-day events, under the calendar-type filter; no room taken without any. */
export const FullDayEventsList = memo(function FullDayEventsList() {
  const { getFilteredEvents } = useCalendar();
  const dayIndex = getDateIndex(useShownDate());
  // A missing list becomes an empty one here, so the length test below needs no null check.
  const events = useMemo(
    () => getFilteredEvents(new Date(dayIndex))?.filter((event) => isAllDay(event.time)) ?? [],
    [getFilteredEvents, dayIndex],
  );
  // This bare box carries neither the margin of listSy nor the test id, so an empty day leaves no
  // gap.
  if (events.length === 0) return <CoreBox />;
  return (
    <CoreBox sy={listSy} testID="full-day-events">
      {events.map((event) => (
        <FullDayEvent key={event.key} event={event} />
      ))}
    </CoreBox>
  );
});

const FullDayEvent = memo(function FullDayEvent({ event }: { event: CalendarEvent }) {
  const { getEventColor, onEventSelected } = useCalendar();
  const color = getEventColor(event);
  // Stands inside the component because the border takes the event's own colour; the memo keeps
  // the same style object until that colour changes.
  const circleSy = useMemo<Sy>(
    () => ({
      width: 12,
      height: 12,
      borderWidth: 1,
      borderRadius: Radius.full,
      borderColor: color,
    }),
    [color],
  );
  return (
    <CorePressable
      sy={rowSy}
      onPress={() => onEventSelected(event)}
      accessibilityLabel={event.label}
    >
      <CoreBox sy={circleSy} />
      <CoreText sy={labelSy} numberOfLines={1}>
        {event.label}
      </CoreText>
    </CorePressable>
  );
});
