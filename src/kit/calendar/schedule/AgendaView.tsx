/*
 * Draws one day's events as a column of pressable rows, or a centred text when the day has none.
 * The caller passes only a date; the calendar context supplies the filtered events, their colours
 * and the handler for a press. The list is sorted once for the day and each event then goes to a
 * memoised row.
 */
import { memo, useMemo } from 'react';

import { AgendaItem, CoreBox, CoreText, Space, Timbre, Tone, type Sy } from '@/kit/foundation';
import { isNullOrEmpty } from '@/utilities';

import { getDateIndex } from '../calendarDates';
import { sortEventsByStartTime, type CalendarEvent } from '../calendarEvents';
import { useCalendar } from '../CalendarContext';
import { useTimeLabel } from '../timeline/CalendarTimelineEvents';

const emptySy: Sy = { flex: 1, alignItems: 'center', marginTop: Space.Huge };
const emptyTextSy: Sy = { color: [Timbre.Grey, Tone.Regular] };

/** The day's events, all-day ones first, then by start and end; "No Activities" without any. */
export const AgendaView = memo(function AgendaView({ date }: { date: Date }) {
  const { getFilteredEvents, translate } = useCalendar();
  const dayIndex = getDateIndex(date);
  // The memo depends on the day index, not on the Date, so a fresh Date object for the same day
  // does not sort again. slice() copies first because sort() works in place and would reorder the
  // array that the context handed out.
  const events = useMemo(
    () => getFilteredEvents(new Date(dayIndex))?.slice().sort(sortEventsByStartTime),
    [getFilteredEvents, dayIndex],
  );
  if (isNullOrEmpty(events)) {
    return (
      <CoreBox sy={emptySy} testID="agenda-empty">
        <CoreText sy={emptyTextSy}>{translate('No Activities')}</CoreText>
      </CoreBox>
    );
  }
  return (
    <CoreBox testID="agenda-view">
      {events?.map((event) => (
        <AgendaEvent key={event.key} event={event} />
      ))}
    </CoreBox>
  );
});

/** The agenda row of one event; a press reports the event like a press on a timeline box. */
const AgendaEvent = memo(function AgendaEvent({ event }: { event: CalendarEvent }) {
  const { getEventColor, onEventSelected } = useCalendar();
  const timeLabel = useTimeLabel();
  return (
    <AgendaItem
      title={event.label}
      timeLabel={timeLabel(event)}
      location={event.location}
      color={getEventColor(event)}
      onPress={() => onEventSelected(event)}
      testID={`agenda-event-${event.key}`}
    />
  );
});
