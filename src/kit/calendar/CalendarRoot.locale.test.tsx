/*
 * Checks how the app-wide date locale and a calendar root's own locale combine, by reading the
 * weekday names a rendered month shows. The locale set through setLocale is shared state that
 * outlives a test, so it is reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';

import { dayjs, setLocale } from '@/utilities';

import { CalendarMonthCompact } from './CalendarMonthCompact';
import { CalendarRoot } from './CalendarRoot';

// Puts English back, since the second test expects SUN before it changes anything.
afterEach(() => setLocale('en'));

describe('the app date locale and a calendar root', () => {
  it('a root without a locale leaves the app locale alone and follows it', () => {
    setLocale('de');
    render(
      <CalendarRoot>
        <CalendarMonthCompact date={new Date(2026, 1, 1)} />
      </CalendarRoot>,
    );
    expect(dayjs.locale()).toBe('de');
    expect(screen.getByText('MO.')).toBeTruthy();
  });

  it('a root without a locale follows a later change of the app locale', () => {
    render(
      <CalendarRoot>
        <CalendarMonthCompact date={new Date(2026, 1, 1)} />
      </CalendarRoot>,
    );
    expect(screen.getByText('SUN')).toBeTruthy();
    act(() => setLocale('de'));
    expect(screen.getByText('MO.')).toBeTruthy();
    expect(screen.queryByText('SUN')).toBeNull();
  });

  it('a root with a locale formats in it without changing what the rest of the app shows', () => {
    setLocale('de');
    render(
      <CalendarRoot locale="fr">
        <CalendarMonthCompact date={new Date(2026, 1, 1)} />
      </CalendarRoot>,
    );
    expect(screen.getByText('LUN.')).toBeTruthy();
    expect(dayjs.locale()).toBe('de');
    // 2 February 2026 is a Monday, so the app still formats in German beside the French root.
    expect(dayjs(new Date(2026, 1, 2)).format('dddd')).toBe('Montag');
  });
});
