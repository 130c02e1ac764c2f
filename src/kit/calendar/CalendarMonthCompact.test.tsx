/*
 * Renders the compact month inside a real calendar root and reads the result back through test
 * IDs, labels and text. The months are chosen for their shape, to cover the fewest and the most
 * week rows, and the locale tests cover the weekday row both on first render and after a change.
 */
import { render, screen } from '@testing-library/react-native';

import { setLocale } from '@/utilities';

import { CalendarMonthCompact } from './CalendarMonthCompact';
import { CalendarRoot } from './CalendarRoot';

/**
 * Gives the day cells in render order as year-month-day without zero padding, with months counted
 * from 1.
 */
const shownDays = () =>
  screen.queryAllByTestId(/^day-/).map((cell) => cell.props.testID.replace('day-', ''));

// Puts the app-wide locale back, since it would otherwise carry over from one test to the next.
afterEach(() => setLocale('en'));

describe('CalendarMonthCompact', () => {
  // With weeks starting on Sunday, February 2026 fills exactly 4 rows (28 days, no gap before the
  // 1st), while March 2025 has 6 empty places before it and needs 6 rows (6 + 31 = 37 places).
  // Date months count from 0, so 1 is February.
  it.each([
    ['February 2026 (starts on a Sunday)', new Date(2026, 1, 10), 28, '2026-2-1', '2026-2-28'],
    ['March 2025 (starts on a Saturday)', new Date(2025, 2, 10), 31, '2025-3-1', '2025-3-31'],
  ])('%s shows only the days of its month', (_case, date, count, first, last) => {
    render(
      <CalendarRoot>
        <CalendarMonthCompact date={date} consistentHeight />
      </CalendarRoot>,
    );
    const days = shownDays();
    expect(days).toHaveLength(count);
    expect([days[0], days[days.length - 1]]).toEqual([first, last]);
  });

  it('keeps one height for a four-row and a six-row month', () => {
    // Mounts one month at a time and removes it, so each height is measured in a tree of its own.
    const heightOf = (date: Date) => {
      const view = render(
        <CalendarRoot>
          <CalendarMonthCompact date={date} consistentHeight />
        </CalendarRoot>,
      );
      const height = view.getByTestId('calendar-month-compact').props.style.height;
      view.unmount();
      return height;
    };
    expect(heightOf(new Date(2026, 1, 1))).toBe(heightOf(new Date(2025, 2, 1)));
  });

  // The label opens with the bare day number, the text seen in the cell, and the full date follows
  // it.
  it.each([
    ['the selected day', '2026-3-4', '4, Wednesday, March 4, 2026', true],
    ['another day', '2026-3-31', '31, Tuesday, March 31, 2026', false],
  ])(
    'names %s by its number, then its full date, and tells its selection',
    (_case, day, name, on) => {
      render(
        <CalendarRoot selectedDate={new Date(2026, 2, 4)}>
          <CalendarMonthCompact date={new Date(2026, 2, 1)} />
        </CalendarRoot>,
      );
      const cell = screen.getByTestId(`day-${day}`);
      expect(cell.props.accessibilityLabel).toBe(name);
      expect(cell.props.accessibilityState.selected).toBe(on);
    },
  );

  it('starts its weekday row on the locale week start', () => {
    render(
      <CalendarRoot>
        <CalendarMonthCompact date={new Date(2026, 1, 1)} />
      </CalendarRoot>,
    );
    expect(screen.getByText('SUN')).toBeTruthy();
  });

  // German and French both begin the week on Monday, so the locale is the one thing that changes.
  // Rerendering the same tree matters: names remembered by week start alone would still read
  // 'MO.', which a fresh render could not reveal.
  it('names the weekdays in a new locale that starts its week on the same day', () => {
    const month = (locale: string) => (
      <CalendarRoot locale={locale}>
        <CalendarMonthCompact date={new Date(2026, 1, 1)} />
      </CalendarRoot>
    );
    const { rerender } = render(month('de'));
    expect(screen.getByText('MO.')).toBeTruthy();
    rerender(month('fr'));
    expect(screen.getByText('LUN.')).toBeTruthy();
    expect(screen.queryByText('MO.')).toBeNull();
  });
});
