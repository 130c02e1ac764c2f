/*
 * Checks the range picker and the single date picker through what they render and report. The
 * range picker needs a layout event before it draws its months, so its tests call `giveWidth`
 * straight after rendering. `RangeCaller` plays the controlled parent: it records each new range
 * and feeds it back as the value, without which a second press could not extend the first.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { DatePicker } from './DatePicker';
import { DateRangePicker } from './DateRangePicker';
import type { DateRange } from './dateRange';

/**
 * `Date` counts months from zero, so 2 is March here, while the test IDs read by `dayCell` count
 * from one and use 3.
 */
const march = (day: number) => new Date(2026, 2, day, 10);
const dayCell = (month: number, day: number) => screen.getByTestId(`day-2026-${month}-${day}`);

function giveWidth(width: number) {
  // The test renderer performs no layout, so the event that reports the measured width is sent by
  // hand.
  fireEvent(screen.getByTestId('date-range-picker'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 400 } },
  });
}

function RangeCaller({ start, onRange }: { start?: DateRange; onRange: (range: Date[]) => void }) {
  const [range, setRange] = useState<DateRange | undefined>(start);
  return (
    <DateRangePicker
      value={range}
      initialMonth={march(1)}
      onChange={(next) => {
        onRange(next);
        setRange(next);
      }}
    />
  );
}

const dayList = (range: Date[]) => range.map((date) => date.getDate());

describe('DateRangePicker', () => {
  it('draws nothing until it knows its width', () => {
    render(<DateRangePicker onChange={jest.fn()} initialMonth={march(1)} />);
    expect(screen.queryByText('March 2026')).toBeNull();
    giveWidth(320);
    expect(screen.getByText('March 2026')).toBeTruthy();
  });

  it('begins, completes and begins again a range as days are pressed', () => {
    const ranges: Date[][] = [];
    render(<RangeCaller onRange={(range) => ranges.push(range)} />);
    giveWidth(320);
    fireEvent.press(dayCell(3, 12));
    fireEvent.press(dayCell(3, 15));
    fireEvent.press(dayCell(3, 20));
    // The third press falls on an already complete range, so it starts afresh at 20 rather than
    // stretching 12 to 15.
    expect(ranges.map(dayList)).toEqual([[12], [12, 15], [20]]);
  });

  it('bands the days of a complete range and marks both ends', () => {
    // The ends are given in reverse on purpose; 12 and 15 must still come out as the marked days.
    // Day 13 lies between them and is not reported as selected, and 11 and 16 fall outside.
    render(<RangeCaller start={[march(15), march(12)]} onRange={jest.fn()} />);
    giveWidth(320);
    const marked = [11, 12, 13, 15, 16].map(
      (day) => dayCell(3, day).props.accessibilityState?.selected,
    );
    expect(marked).toEqual([false, true, false, true, false]);
  });

  it.each([
    [320, ['March 2026'], ['Previous month', 'Next month']],
    [800, ['March 2026', 'April 2026'], ['Previous month', 'Next month']],
  ])('at %p points shows %p', (width, titles, buttons) => {
    render(<DateRangePicker onChange={jest.fn()} initialMonth={march(1)} />);
    giveWidth(width);
    for (const title of titles) expect(screen.getByTestId(title)).toBeTruthy();
    // Comparing the whole ordered list also proves that two months share one pair of buttons: at
    // 800 points there are two labels, not four.
    expect(
      screen.getAllByRole('button', { name: /month$/ }).map((b) => b.props.accessibilityLabel),
    ).toEqual(buttons);
  });

  it('pages both months together', () => {
    render(<DateRangePicker onChange={jest.fn()} initialMonth={march(1)} />);
    giveWidth(800);
    fireEvent.press(screen.getByLabelText('Next month'));
    expect(screen.getByTestId('April 2026')).toBeTruthy();
    expect(screen.getByTestId('May 2026')).toBeTruthy();
  });
});

describe('DatePicker', () => {
  it('opens on the value month and reports a pressed day without moving the highlight', () => {
    const onChange = jest.fn();
    // `onChange` is a bare mock and the value is never updated, so the highlight has to stay on
    // the 5th after the 9th is pressed.
    render(<DatePicker value={new Date(2026, 5, 5)} onChange={onChange} />);
    expect(screen.getByText('June 2026')).toBeTruthy();
    fireEvent.press(dayCell(6, 9));
    expect(onChange.mock.calls[0][0].getDate()).toBe(9);
    expect(dayCell(6, 5).props.accessibilityState?.selected).toBe(true);
    expect(dayCell(6, 9).props.accessibilityState?.selected).toBe(false);
  });

  it('pages from the 31st to the shorter months before it', () => {
    // Merely lowering the month number of 31 March would ask for 31 February, which `Date` rolls
    // over to 3 March, and the title would not change.
    render(<DatePicker initialMonth={new Date(2026, 2, 31)} />);
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('February 2026')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous month'));
    expect(screen.getByText('January 2026')).toBeTruthy();
  });
});
