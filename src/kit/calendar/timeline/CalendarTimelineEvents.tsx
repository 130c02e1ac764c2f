/*
 * Draws one day's timed events as absolutely placed boxes on the hour grid. A box's vertical place
 * comes from layoutTimelineDay; its horizontal place is worked out in TimelineBox from the
 * measured width of the area and the slot's overlap count and order. A tap goes to the calendar's
 * onEventSelected, while a long press opens the details in a modal and, through pressedKey, widens
 * and fills that event's box until the modal is dismissed.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import {
  BasicColor,
  CoreBox,
  CorePressable,
  ModalType,
  Opacity,
  Radius,
  Space,
  type Sy,
} from '@/kit/foundation';
import { useModal } from '@/kit/modal';

import { getDateIndex } from '../calendarDates';
import { isAllDay, type CalendarEvent } from '../calendarEvents';
import { useCalendar } from '../CalendarContext';
import { CalendarItemFlag, CalendarItemType } from '../names';
import { EventDetails } from './EventDetails';
import {
  atOpacity,
  baseEventHeight,
  layoutTimelineDay,
  longPressDelay,
  timelineHeight,
  type TimelineSlot,
} from './timelineMaths';

export interface CalendarTimelineEventsProps {
  date: Date;
}

const areaSy: Sy = { flex: 1, height: timelineHeight };
const modalContentSy: Sy = {
  alignSelf: 'stretch',
  margin: Space.m,
  marginVertical: Space.xxxl,
};

/** The time label of an event: "All Day", or its own start and end. */
export function useTimeLabel() {
  // An event that runs past midnight keeps its real end in the label though its box is cut: 22:00
  // to 01:00 is drawn to the day's end but labelled with 01:00.
  const { translate, formatHour } = useCalendar();
  return useCallback(
    (event: CalendarEvent) =>
      isAllDay(event.time)
        ? translate('All Day')
        : `${formatHour(new Date(event.time.start))} - ${formatHour(new Date(event.time.end))}`,
    [translate, formatHour],
  );
}

/** The boxes of a day's timed events on the hour grid, side by side where they overlap. */
export const CalendarTimelineEvents = memo(function CalendarTimelineEvents({
  date,
}: CalendarTimelineEventsProps) {
  const { getFilteredEvents, onEventSelected } = useCalendar();
  const { showModal } = useModal();
  const timeLabel = useTimeLabel();
  // Zero until the first onLayout, so the boxes start without width and spread out once the area
  // is measured.
  const [width, setWidth] = useState(0);
  const [pressedKey, setPressedKey] = useState<string>();
  // The memo below is keyed by this value, so a new Date object for the same day does not redo the
  // layout.
  const dayIndex = getDateIndex(date);
  // Events that change behind an unchanged getFilteredEvents would not be redrawn: the function's
  // identity has to change with its data.
  const slots = useMemo(
    () => layoutTimelineDay(new Date(dayIndex), getFilteredEvents(new Date(dayIndex))),
    [dayIndex, getFilteredEvents],
  );
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width),
    [],
  );
  const showDetails = useCallback(
    (event: CalendarEvent) => {
      setPressedKey(event.key);
      // The content is made once, at the press, so an open modal keeps the event and label it was
      // given.
      showModal({
        type: ModalType.Generic,
        content: (
          <CoreBox sy={modalContentSy}>
            <EventDetails event={event} timeLabel={timeLabel(event)} large />
          </CoreBox>
        ),
        // Without this the box would stay spread over its neighbours after the modal closes.
        onDismiss: () => setPressedKey(undefined),
      });
    },
    [showModal, timeLabel],
  );
  return (
    <CoreBox sy={areaSy} onLayout={onLayout} testID={`timeline-events-${dayIndex}`}>
      {slots.map((slot) => (
        <TimelineBox
          key={slot.event.key}
          slot={slot}
          areaWidth={width}
          pressedIn={slot.event.key === pressedKey}
          timeLabel={timeLabel(slot.event)}
          onPress={onEventSelected}
          onLongPress={showDetails}
        />
      ))}
    </CoreBox>
  );
});

interface TimelineBoxProps {
  slot: TimelineSlot;
  areaWidth: number;
  pressedIn: boolean;
  timeLabel: string;
  onPress: (event: CalendarEvent) => void;
  onLongPress: (event: CalendarEvent) => void;
}

/**
 * Memoised so that a change of pressedKey gives new props only to the boxes whose pressedIn flips;
 * the slots keep their identity through the parent's useMemo.
 */
const TimelineBox = memo(function TimelineBox({
  slot,
  areaWidth,
  pressedIn,
  timeLabel,
  onPress,
  onLongPress,
}: TimelineBoxProps) {
  const { getEventColor } = useCalendar();
  const { event, top, height, count, order } = slot;
  const color = getEventColor(event);
  // With an area 300 wide, a group of 3 and order 1, the box gets width 100 and left 100; while
  // pressed it takes left 0 and the full 300.
  const columnWidth = count > 0 ? areaWidth / count : 0;
  // Only items of type Event need the Registered flag for the stronger tint; other types count as
  // registered, and an Event without flags does not.
  const registered =
    event.type !== CalendarItemType.Event || !!event.flags?.includes(CalendarItemFlag.Registered);
  const boxSy = useMemo<Sy>(
    () => ({
      position: 'absolute',
      top,
      height,
      left: pressedIn ? 0 : columnWidth * order,
      width: pressedIn ? areaWidth : columnWidth,
      zIndex: pressedIn ? 99 : 1,
      overflow: 'hidden',
      backgroundColor: BasicColor.Background,
      borderRadius: Radius.xxxxs,
    }),
    [top, height, columnWidth, order, areaWidth, pressedIn],
  );
  // The tint lies over the box's own background colour, not straight over the grid. Content is
  // centred only in a tall box without neighbours: two hours alone (150 high) is centred, one hour
  // (75) starts at the top.
  const fillSy = useMemo<Sy>(
    () => ({
      flex: 1,
      borderRadius: Radius.xxxxs,
      borderWidth: 1,
      borderLeftWidth: 2,
      borderColor: atOpacity(color, Opacity.Medium),
      borderLeftColor: color,
      backgroundColor: pressedIn
        ? color
        : atOpacity(color, registered ? Opacity.Low : Opacity.ExtremelyLow),
      paddingHorizontal: Space.s,
      paddingVertical: Space.xs,
      justifyContent: height > baseEventHeight && count === 1 ? 'center' : 'flex-start',
    }),
    [color, pressedIn, registered, height, count],
  );
  return (
    <CorePressable
      sy={boxSy}
      onPress={() => onPress(event)}
      onLongPress={() => onLongPress(event)}
      delayLongPress={longPressDelay}
      // The name holds every text the box may show, in its order, so spoken and seen agree.
      accessibilityLabel={[event.label, timeLabel, event.location].filter(Boolean).join(', ')}
      testID={`timeline-event-${event.key}`}
    >
      <CoreBox sy={fillSy}>
        <EventDetails event={event} timeLabel={timeLabel} pressedIn={pressedIn} />
      </CoreBox>
    </CorePressable>
  );
});
