/*
 * Draws the gallery's calendar sections: schedule, month, week timeline and event details.
 * SampleCalendar keeps the selected day and chosen event, gives them and a fixed clock to
 * CalendarRoot, and passes the day to a child function for views that take it as a prop.
 * WeekTimeline serves both the sample week and BusyWeek, which times the drawing of a generated
 * one. The details section shows fixed class data and reports which action was pressed.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import {
  Button,
  ButtonSize,
  CalendarErrorStatus,
  CalendarFilterBar,
  CalendarMonth,
  CalendarRoot,
  CalendarTimelineWeek,
  CalendarTimelineWeekHeader,
  Column,
  CoreBox,
  CoreScrollView,
  LabelHeading,
  ScheduleView,
  ScheduleViewType,
  Space,
  TextBox,
  Timbre,
  Tone,
  Weekday,
  getFirstDayForWeek,
  type CalendarEvent,
  type Sy,
} from '@/kit';
import { EventDetailsScreen } from '@/screens';

import {
  makeBusyWeek,
  sampleCalendarNames,
  sampleDay,
  sampleEvents,
  sampleHolidays,
} from '../calendarSamples';

const frameSy: Sy = {
  height: 720,
  borderWidth: 1,
  borderColor: [Timbre.Grey, Tone.Lighter],
  overflow: 'hidden',
};
/**
 * The height comes after the spread, so 560 replaces the 720 of frameSy.
 */
const weekFrameSy: Sy = { ...frameSy, height: 560 };
// The gallery's clock stands still, so that its screenshots show the same "today".
const galleryNow = () => new Date(2026, 2, 10, 10, 20);

/** A calendar root over the sample week whose selected day and chosen event the section keeps. */
function SampleCalendar({
  children,
  events = sampleEvents,
}: {
  children: (selected: Date) => ReactNode;
  events?: readonly CalendarEvent[];
}) {
  // Each SampleCalendar has its own state, so picking a day in the month section does not move the
  // week section.
  const [selected, setSelected] = useState(sampleDay);
  const [chosen, setChosen] = useState<CalendarEvent>();
  return (
    <CalendarRoot
      events={events}
      calendarNames={sampleCalendarNames}
      holidays={sampleHolidays}
      selectedDate={selected}
      onDateSelected={setSelected}
      onEventSelected={setChosen}
      getNow={galleryNow}
      startOfWeek={Weekday.Monday}
    >
      {children(selected)}
      <TextBox>{`Chosen event: ${chosen ? chosen.label : 'none'}`}</TextBox>
    </CalendarRoot>
  );
}

export function CalendarScheduleSection() {
  // ScheduleView gets both the view type and its setter from here, so switching views goes through
  // this state.
  const [viewType, setViewType] = useState(ScheduleViewType.Timeline);
  return (
    <Column gap={Space.m}>
      <LabelHeading text="SCHEDULE VIEW" />
      <SampleCalendar>
        {() => (
          <CoreBox sy={frameSy} testID="gallery-schedule">
            <ScheduleView
              viewType={viewType}
              setViewType={setViewType}
              lastRefreshTime={galleryNow().getTime()}
              errorStatus={CalendarErrorStatus.None}
              refresh={() => undefined}
            />
          </CoreBox>
        )}
      </SampleCalendar>
    </Column>
  );
}

export function CalendarMonthSection() {
  return (
    <Column gap={Space.m}>
      <LabelHeading text="MONTH" />
      <SampleCalendar>
        {(selected) => (
          <CoreBox testID="gallery-month">
            <CalendarFilterBar />
            <CalendarMonth date={selected} noFlex />
          </CoreBox>
        )}
      </SampleCalendar>
    </Column>
  );
}

function WeekTimeline({ date }: { date: Date }) {
  // The scroll is tied to the content's size, not to mounting, because there is nothing to scroll
  // until the timeline has its height. A later change of that height moves the view back to the
  // same offset.
  const scroller = useRef<ScrollView>(null);
  // Opens on the morning, as the schedule does.
  const toMorning = () => scroller.current?.scrollTo({ y: 650, animated: false });
  return (
    <CoreBox sy={weekFrameSy}>
      <CalendarTimelineWeekHeader date={date} />
      <CoreScrollView ref={scroller} sy={{ flex: 1 }} onContentSizeChange={toMorning}>
        <CalendarTimelineWeek date={date} />
      </CoreScrollView>
    </CoreBox>
  );
}

/**
 * Month 3 is April, and 15 April 2026 is a Wednesday, so the week starts on Monday 13 April.
 */
const busyMonday = getFirstDayForWeek(new Date(2026, 3, 15), Weekday.Monday);
/**
 * Built once when the module loads, so that generating the events is not counted in the time
 * shown, and the same array is passed on every render.
 */
const busyEvents = makeBusyWeek(busyMonday, 200);

/** Draws a week of 200 events on request and shows the time from the press to its first frame. */
function BusyWeek() {
  const [shown, setShown] = useState(false);
  const [drawnIn, setDrawnIn] = useState<number>();
  // The time of the press being measured, or 0 when none is. It is a ref because changing it
  // should not cause a render, and the stable onDrawn callback must read its current value.
  const pressedAt = useRef(0);
  const draw = () => {
    // Read before the state changes, so the figure includes React's rendering as well as layout
    // and paint.
    pressedAt.current = performance.now();
    setDrawnIn(undefined);
    setShown(true);
  };
  const onDrawn = useCallback(() => {
    // Once a result is in, pressedAt is 0 again and further layouts, such as those after a resize,
    // leave the result as it is.
    if (pressedAt.current === 0) return;
    // The second frame callback runs once the first frame with the week has been painted.
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        // The difference must be taken before pressedAt is cleared below. A press at 1200 and a
        // frame at 1450.4 give 250.4, shown as "Drawn in 250 ms".
        setDrawnIn(performance.now() - pressedAt.current);
        pressedAt.current = 0;
      }),
    );
  }, []);
  return (
    <Column gap={Space.s}>
      <Button label="Draw a week of 200 events" size={ButtonSize.s} onPress={draw} />
      <TextBox testID="busy-week-time">
        {drawnIn === undefined ? '' : `Drawn in ${Math.round(drawnIn)} ms`}
      </TextBox>
      {shown ? (
        <SampleCalendar events={busyEvents}>
          {() => (
            <CoreBox onLayout={onDrawn} testID="busy-week">
              <WeekTimeline date={busyMonday} />
            </CoreBox>
          )}
        </SampleCalendar>
      ) : null}
    </Column>
  );
}

export function CalendarWeekSection() {
  return (
    <Column gap={Space.m}>
      <LabelHeading text="WEEK TIMELINE" />
      <SampleCalendar>
        {(selected) => (
          <CoreBox testID="gallery-week">
            <WeekTimeline date={selected} />
          </CoreBox>
        )}
      </SampleCalendar>
      <BusyWeek />
    </Column>
  );
}

export function EventDetailsSection() {
  // Holds the last action as text: the handlers below only record their name and the phone or
  // email they were given, so the line under the screen shows what the details screen passed back.
  const [pressed, setPressed] = useState('none');
  return (
    <Column gap={Space.m}>
      <LabelHeading text="EVENT DETAILS SCREEN" />
      <CalendarRoot>
        <CoreBox sy={{ ...frameSy, height: 640 }} testID="gallery-event-details">
          <EventDetailsScreen
            classDetails={{
              professor: {
                title: 'Dr.',
                name: 'Ada Byron',
                department: 'School of Computing',
                email: 'a.byron@example.edu',
                phone: '+44 20 7946 0000',
              },
              title: 'Algorithms: graphs and shortest paths',
              startTime: new Date(2026, 2, 10, 9, 50),
              endTime: new Date(2026, 2, 10, 11, 10),
              location: 'Turing Hall 1',
              courseName: 'Computer science',
            }}
            onRemindMe={() => setPressed('remind me')}
            onCallPress={(phone) => setPressed(`call ${phone}`)}
            onSmsPress={(phone) => setPressed(`sms ${phone}`)}
            onEmailPress={(email) => setPressed(`email ${email}`)}
          />
        </CoreBox>
      </CalendarRoot>
      <TextBox>{`Pressed: ${pressed}`}</TextBox>
    </Column>
  );
}
