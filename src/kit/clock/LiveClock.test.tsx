/*
 * Checks the ticking clock against a faked system time, so that both the date it reads and its
 * one-second interval move only when a test advances them. The cases cover the two outputs that
 * part ways after the first drawing: the visible text, which follows the timer, and the
 * accessibility label, which changes only with the format or locale. They also count pending
 * timers to show that unmounting or a new format leaves no old interval behind.
 */
import { act, render, screen } from '@testing-library/react-native';

import { LiveClock } from './LiveClock';

/**
 * Months count from zero here, so 2 is March; the parts are local time, which lets the expected
 * texts hold in whatever time zone the tests run.
 */
const start = new Date(2026, 2, 12, 9, 30, 0);

// The fake timers must be in place before the system time is set, and before a clock is drawn, or
// its interval would run on real time.
beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(start);
});
afterEach(() => jest.useRealTimers());

// The ticking text is hidden from screen readers, so the queries include hidden elements.
const hidden = { includeHiddenElements: true };
/**
 * Matches only texts that begin with hours, minutes and seconds, so a clock drawn as "30:01 min"
 * has to be looked up by its exact text.
 */
const clockText = () => screen.getByText(/^\d\d:\d\d:\d\d/, hidden);

describe('LiveClock', () => {
  it('shows the time at once and ticks every second', () => {
    render(<LiveClock format="HH:mm:ss" />);
    expect(clockText()).toHaveTextContent('09:30:00');
    // One millisecond short of the interval the text must still be the old one; the next
    // millisecond completes 1000 and fires the tick.
    act(() => jest.advanceTimersByTime(999));
    expect(clockText()).toHaveTextContent('09:30:00');
    act(() => jest.advanceTimersByTime(1));
    expect(clockText()).toHaveTextContent('09:30:01');
    act(() => jest.advanceTimersByTime(3000));
    expect(clockText()).toHaveTextContent('09:30:04');
  });

  it('keeps the time it appeared at in its accessibility label while the text ticks', () => {
    render(<LiveClock format="HH:mm:ss" />);
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('live-clock')).toHaveProp(
      'accessibilityLabel',
      'Time Stamp 09:30:00',
    );
    expect(clockText()).toHaveTextContent('09:30:05');
  });

  it('stops its timer when it goes away', () => {
    const { unmount } = render(<LiveClock format="HH:mm:ss" />);
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('restarts on a new format, which the text takes at the next tick', () => {
    const { rerender } = render(<LiveClock format="HH:mm:ss" />);
    act(() => jest.advanceTimersByTime(600));
    rerender(<LiveClock format="mm:ss [min]" />);
    // Still one timer: the effect's cleanup cleared the old interval before the new one was set.
    expect(jest.getTimerCount()).toBe(1);
    expect(screen.getByTestId('live-clock')).toHaveProp(
      'accessibilityLabel',
      'Time Stamp 30:00 min',
    );
    expect(clockText()).toHaveTextContent('09:30:00');
    // The new timer counts its second from the change, not from the first drawing.
    act(() => jest.advanceTimersByTime(400));
    // At 1000 ms after the first drawing the old interval would have fired, but the new one is
    // only 400 ms old. The next 600 ms complete its second.
    expect(screen.queryByText('30:01 min', hidden)).toBeNull();
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByText('30:01 min', hidden)).toBeTruthy();
  });
});
