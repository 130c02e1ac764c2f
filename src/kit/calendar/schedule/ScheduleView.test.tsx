/*
 * Runs the schedule inside a real calendar root and checks layout choice, paging, view switching
 * and the phone sheet, then tests the week-row and scroll-offset functions directly. A small
 * stateful harness plays the owner of the date and view type, so a swipe or press travels out
 * through the callbacks and comes back as new props. Swipes are imitated by a layout event
 * followed by a scroll event.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DimensionsProvider } from '@/kit/foundation';

import { CalendarRoot } from '../CalendarRoot';
import { ScheduleViewType, Weekday } from '../names';
import { scheduleScrollOffset, weekRowOf } from './index';
import { hourCellHeight, timeCollinPaddingVertical } from '../timeline/timelineMaths';
import { ScheduleView } from './ScheduleView';

/**
 * Months count from zero, so this is 10 March 2026, 10:20.
 */
const NOW = new Date(2026, 2, 10, 10, 20);

/**
 * Owns the selected date and view type as an app would. With selectable false the root gets no
 * onDateSelected, so nothing can change the date.
 */
function Schedule({
  width = 400,
  initial,
  selectable = true,
  onSelect,
}: {
  width?: number;
  initial?: Date;
  selectable?: boolean;
  onSelect?: (date: Date) => void;
}) {
  const [selected, setSelected] = useState(initial);
  const [viewType, setViewType] = useState(ScheduleViewType.Agenda);
  const select = (date: Date) => {
    onSelect?.(date);
    setSelected(date);
  };
  return (
    <DimensionsProvider value={{ width, height: 800 }}>
      <CalendarRoot
        locale="en"
        getNow={() => NOW}
        selectedDate={selected}
        onDateSelected={selectable ? select : undefined}
        startOfWeek={Weekday.Sunday}
      >
        <ScheduleView viewType={viewType} setViewType={setViewType} />
      </CalendarRoot>
    </DimensionsProvider>
  );
}

/** Swipes the pager inside the given box one page either way. */
function swipe(boxTestID: string, direction: 'next' | 'previous') {
  const scroller = within(screen.getByTestId(boxTestID)).UNSAFE_getByType(ScrollView);
  // The layout reaches the pager's own box, which measures the page width.
  act(() => {
    // This act must finish before the next one: the pager needs its width before it can tell which
    // page an offset means.
    fireEvent(scroller, 'layout', { nativeEvent: { layout: { width: 300, height: 200 } } });
  });
  act(() => {
    // Three pages of 300 points lie side by side: previous at 0, current at 300, next at 600.
    fireEvent.scroll(scroller, {
      nativeEvent: { contentOffset: { x: direction === 'next' ? 600 : 0, y: 0 } },
    });
  });
}

/**
 * Adds one to the month so that expectations read as ordinary dates.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('ScheduleView', () => {
  // The two widths lie on either side of the switch from phone to large layout.
  it.each([
    [767, 'schedule-view-mobile'],
    [768, 'schedule-view-large'],
  ])('at %p points wide shows %s', (width, testID) => {
    render(<Schedule width={width} />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // 31 January has no counterpart in February, so the date falls to the 28th with its hour kept.
  // Paging back starts from the 28th and gives 28 January, as the 31st is not remembered.
  it('pages months from the last day of January by whole calendar months', () => {
    const onSelect = jest.fn();
    render(<Schedule width={1024} initial={new Date(2026, 0, 31, 9)} onSelect={onSelect} />);
    swipe('monthPager', 'next');
    expect(ymd(onSelect.mock.calls[0][0])).toEqual([2026, 2, 28]);
    expect(onSelect.mock.calls[0][0].getHours()).toBe(9);
    expect(screen.getByText('February 2026')).toBeTruthy();
    swipe('monthPager', 'previous');
    expect(ymd(onSelect.mock.calls[1][0])).toEqual([2026, 1, 28]);
  });

  it('pages days around now when nothing is selected, and the today button returns', () => {
    const onSelect = jest.fn();
    render(<Schedule width={1024} onSelect={onSelect} />);
    swipe('agendaPager', 'previous');
    expect(ymd(onSelect.mock.calls[0][0])).toEqual([2026, 3, 9]);
    fireEvent.press(screen.getByLabelText('Go To Today'));
    // toBe compares identity: the button must hand on the very object getNow returned.
    expect(onSelect.mock.calls[1][0]).toBe(NOW);
  });

  it('stays on its date without an owner to select another', () => {
    render(<Schedule width={1024} selectable={false} />);
    swipe('monthPager', 'next');
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('switches between agenda and timeline', () => {
    render(<Schedule width={1024} />);
    expect(screen.getByTestId('agendaPager')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show as timeline, ToggleViewType'));
    expect(screen.getByTestId('eventsPager')).toBeTruthy();
    expect(screen.queryByTestId('agendaPager')).toBeNull();
    // Its name now offers the way back.
    expect(screen.getByLabelText('Show as agenda, ToggleViewType')).toBeTruthy();
  });

  // Needs no fixed window width, as both layouts draw the events pager for the timeline.
  it('takes the view type as the text the store keeps', () => {
    render(
      <CalendarRoot>
        <ScheduleView viewType="Timeline" />
      </CalendarRoot>,
    );
    expect(screen.getByTestId('eventsPager')).toBeTruthy();
  });

  // The limit itself still counts as low: 230 keeps the week, and 231 is the first height with the
  // month.
  it.each([
    [230, 'weekPager'],
    [231, 'monthPager'],
  ])('a phone sheet %p high holds the %s', (height, testID) => {
    render(<Schedule />);
    act(() => {
      fireEvent(screen.getByTestId('schedule-top-sheet'), 'layout', {
        nativeEvent: { layout: { width: 400, height } },
      });
    });
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});

// With weeks from Sunday, March 2026 begins its grid on 1 March, so the 3rd is 2 days in, row 0.
// May's grid begins on 26 April, so the 31st is 35 days in, row 5.
it.each([
  ['the first row', new Date(2026, 2, 3), 0],
  ['the sixth row', new Date(2026, 4, 31), 5],
])('a date in %s of its month grid is week row %p', (_case, date, row) => {
  expect(weekRowOf(date, Weekday.Sunday)).toBe(row);
});

it('scrolls the agenda to the top', () => {
  expect(scheduleScrollOffset(ScheduleViewType.Agenda, new Date(2026, 2, 10, 9))).toBe(0);
});

// The time column draws each hour's label at the top of the hour's box.
it.each([0, 9, 23])(
  'scrolls the timeline to show the whole label of %i:00, just above it',
  (hour) => {
    // The result may lie at most 16 points above the label, so the hour before does not fill the
    // view, and never below its top, which would cut the label.
    const labelTop = timeCollinPaddingVertical + hour * hourCellHeight;
    const offset = scheduleScrollOffset(ScheduleViewType.Timeline, new Date(2026, 2, 10, hour));
    expect(offset).toBeLessThanOrEqual(labelTop);
    expect(offset).toBeGreaterThanOrEqual(labelTop - 16);
  },
);
