/*
 * Renders the calendar views inside a real root and checks what a user would see or press. Cells,
 * rows and boxes are found by test ids that carry a day or an event key, so changing those ids
 * breaks the helpers here. A shared set of events on 10 March 2026 feeds the filter, agenda and
 * timeline tests. The refresh label is tested last, as a plain function.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { DimensionsProvider } from '@/kit/foundation';

import type { CalendarEvent } from './calendarEvents';
import { CalendarFilterBar } from './CalendarFilterBar';
import { CalendarMonth } from './CalendarMonth';
import { CalendarRoot, type CalendarRootProps } from './CalendarRoot';
import { CalendarWeek } from './CalendarWeek';
import { CalendarErrorStatus, Weekday } from './names';
import { AgendaView, makeRefreshLabel } from './schedule';
import { CalendarTimelineEvents } from './timeline';

/**
 * Reads the dates out of ids such as 'day-2026-2-1', in the order the cells are drawn. The month
 * is counted from 1 and nothing is padded with zeros.
 */
const shownDays = (scope = screen) =>
  scope.queryAllByTestId(/^day-/).map((cell) => cell.props.testID.replace('day-', ''));

/**
 * Fixes the window size and defaults to English, so results don't depend on the device. The props
 * are spread after the locale and can replace it.
 */
function renderIn(ui: React.ReactNode, props: Omit<CalendarRootProps, 'children'> = {}) {
  return render(
    <DimensionsProvider value={{ width: 400, height: 800 }}>
      <CalendarRoot locale="en" {...props}>
        {ui}
      </CalendarRoot>
    </DimensionsProvider>,
  );
}

describe('CalendarMonth', () => {
  // February 2026 starts on a Sunday and fills exactly four weeks, so the compact form has 28
  // cells; full size pads it to six weeks. March 2025 starts on a Saturday, so its full grid opens
  // on 23 February and its 42nd cell is 5 April.
  it.each([
    ['February 2026, full size', new Date(2026, 1, 10), true, 42, '2026-2-1', '2026-3-14'],
    ['February 2026, compact', new Date(2026, 1, 10), false, 28, '2026-2-1', '2026-2-28'],
    ['March 2025, full size', new Date(2025, 2, 10), true, 42, '2025-2-23', '2025-4-5'],
    ['March 2025, compact', new Date(2025, 2, 10), false, 31, '2025-3-1', '2025-3-31'],
  ])('%s', (_case, date, fullSize, count, first, last) => {
    renderIn(<CalendarMonth date={date} fullSize={fullSize} />, { startOfWeek: Weekday.Sunday });
    const days = shownDays();
    expect(days).toHaveLength(count);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  it('starts its weekday row on the week start', () => {
    renderIn(<CalendarMonth date={new Date(2026, 1, 10)} />, { startOfWeek: Weekday.Monday });
    // The pattern keeps just the three-letter capital names. Each is read from its accessibility
    // label if it has one, else from its text.
    const names = within(screen.getByTestId('calendar-day-header'))
      .getAllByText(/^[A-Z]{3}$/)
      .map((text) => text.props.accessibilityLabel ?? text.children.join(''));
    expect(names.join(' ')).toBe('MON TUE WED THU FRI SAT SUN');
  });
});

it('a week of a Sunday with a Monday start runs from the Monday before', () => {
  const onDateSelected = jest.fn();
  const onDayPress = jest.fn();
  renderIn(<CalendarWeek date={new Date(2026, 2, 15)} onDayPress={onDayPress} />, {
    startOfWeek: Weekday.Monday,
    onDateSelected,
  });
  // 15 March 2026 is a Sunday, the last day of a week that starts on Monday, so the week reaches
  // back six days.
  expect(shownDays()).toEqual([
    '2026-3-9',
    '2026-3-10',
    '2026-3-11',
    '2026-3-12',
    '2026-3-13',
    '2026-3-14',
    '2026-3-15',
  ]);
  fireEvent.press(screen.getByTestId('day-2026-3-12'));
  // One press reports to both the root's handler and the week's own.
  expect(onDateSelected.mock.calls[0][0].getDate()).toBe(12);
  expect(onDayPress).toHaveBeenCalledTimes(1);
});

const at = (day: number, hour: number) => new Date(2026, 2, day, hour).getTime();
const lecture = (key: string, calendarType: string, start: number, end: number): CalendarEvent => ({
  key,
  date: new Date(start),
  calendarType,
  label: key,
  time: { start, end },
});
/**
 * 'algo' and 'lab' both start at 9:00 and so overlap; 'trip' has no hours. It stands last here to
 * show that the agenda moves all-day events to the front.
 */
const events = [
  lecture('algo', 'LEC', at(10, 9), at(10, 10)),
  lecture('lab', 'LAB', at(10, 9), at(10, 11)),
  { key: 'trip', date: new Date(at(10, 0)), calendarType: 'LAB', label: 'trip', time: 'allDay' },
] satisfies CalendarEvent[];
const names = { LEC: { singular: 'Lecture', plural: 'Lectures' }, LAB: { singular: 'Lab' } };

describe('CalendarFilterBar', () => {
  it('draws nothing without names, or without holiday types when asked for them', () => {
    renderIn(<CalendarFilterBar />);
    expect(screen.queryByTestId('calendar-filter-bar')).toBeNull();
    // Names alone are not enough for the holiday filter: this root lists no holiday types.
    renderIn(<CalendarFilterBar holidayFilter />, { calendarNames: names });
    expect(screen.queryByTestId('calendar-filter-bar')).toBeNull();
  });

  it('narrows every view of its root to one type; All shows every type again', () => {
    renderIn(
      <>
        <CalendarFilterBar />
        <AgendaView date={new Date(2026, 2, 10)} />
      </>,
      { events, calendarNames: names },
    );
    // 13 is the length of 'agenda-event-', so the event key is what remains.
    const agendaKeys = () =>
      screen.queryAllByTestId(/^agenda-event-/).map((row) => row.props.testID.slice(13));
    expect(agendaKeys()).toEqual(['trip', 'algo', 'lab']);
    fireEvent.press(screen.getByLabelText('Lectures'));
    // The second press on the same type must leave the filter on; it does not toggle back to All.
    fireEvent.press(screen.getByLabelText('Lectures'));
    expect(agendaKeys()).toEqual(['algo']);
    expect(screen.getByLabelText('Lectures').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByLabelText('All'));
    expect(agendaKeys()).toEqual(['trip', 'algo', 'lab']);
    expect(screen.getByLabelText('All').props.accessibilityState.selected).toBe(true);
  });
});

it('an empty day reads "No Activities" through translate', () => {
  renderIn(<AgendaView date={new Date(2026, 2, 11)} />, { translate: (text) => `~${text}` });
  expect(screen.getByText('~No Activities')).toBeTruthy();
});

describe('timeline boxes', () => {
  // The default mock is created at each call, so tests don't share recorded calls.
  const renderDay = (onEventSelected = jest.fn()) => {
    renderIn(<CalendarTimelineEvents date={new Date(2026, 2, 10)} />, { events, onEventSelected });
    // The test renderer measures nothing, so the layout event supplies the width that the boxes
    // are placed in.
    fireEvent(screen.getByTestId(/^timeline-events-/), 'layout', {
      nativeEvent: { layout: { width: 300, height: 1800 } },
    });
    return onEventSelected;
  };
  const box = (key: string) => screen.getByTestId(`timeline-event-${key}`);

  it('share the width of the events area between overlapping events', () => {
    renderDay();
    // Two overlapping events split the 300 wide area into columns of 150: 'algo' takes the left
    // one and 'lab' the right.
    expect(box('algo')).toHaveStyle({ left: 0, width: 150 });
    expect(box('lab')).toHaveStyle({ left: 150, width: 150 });
    // All-day events get no box among the timed ones.
    expect(screen.queryByTestId('timeline-event-trip')).toBeNull();
  });

  it('a press selects the event', () => {
    const onEventSelected = renderDay();
    fireEvent.press(box('lab'));
    expect(onEventSelected).toHaveBeenCalledWith(events[1]);
  });
});

describe('refresh label', () => {
  const format = (date: Date) => `@${date.getTime()}`;
  const translate = (text: string) => text;
  // The time must be above 10 to count as data: 10 gives no data, 11 is formatted. Status All
  // hides even a valid time, and a missing status reads like a partial update.
  it.each([
    [0, CalendarErrorStatus.None, 'No Recent Data'],
    [10, CalendarErrorStatus.None, 'No Recent Data'],
    [11, CalendarErrorStatus.None, 'Updated @11'],
    [5000, CalendarErrorStatus.Some, 'Partially updated @5000'],
    [5000, CalendarErrorStatus.All, 'No Recent Data'],
    [5000, undefined, 'Partially updated @5000'],
  ])('time %p with %p', (time, status, label) => {
    expect(makeRefreshLabel(time, status, format, translate)).toBe(label);
  });
});
