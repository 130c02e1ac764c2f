/*
 * Checks the wording of the last-updated note against a fixed clock, so that ages come out the
 * same on each run. The cases cover the age bands, the inputs that give no note, the placing of
 * the date in a timestamp pattern, and the locale the date is written in.
 */
import { getLastUpdatedNote } from './lastUpdatedNote';

/**
 * Months count from 0, so 11 is December.
 */
const now = Date.UTC(2026, 11, 26, 12, 0, 0);
const ago = (ms: number) => new Date(now - ms).toISOString();
const MIN = 60_000;
const patterns = {
  lastUpdatedWidgetType: 'minuteHourDay',
  recentWidgetPattern: 'Just now',
  minutesAgoWidgetPattern: '%n% minutes ago',
  hoursAgoWidgetPattern: '%n% hours ago',
  yesterdayWidgetPattern: 'Yesterday',
  daysAgoWidgetPattern: '%n% days ago',
};
/**
 * Stands in for the host's translation and leaves a visible mark: capitals in a result show which
 * parts went through the lookup.
 */
const upper = (key: string) => key.toUpperCase();

describe('the last-updated note', () => {
  // 59.6 minutes is still under an hour, so it stays in the minutes band and rounds up to 60; 30
  // hours lies between one and two days.
  it.each([
    [90 * 1000, 'Just now'],
    [5 * MIN, '5 minutes ago'],
    [59.6 * MIN, '60 minutes ago'],
    [3 * 60 * MIN, '3 hours ago'],
    [30 * 60 * MIN, 'Yesterday'],
    [3 * 24 * 60 * MIN, '3 days ago'],
  ])('%p ms ago reads %p, as configured', (age, note) => {
    expect(
      getLastUpdatedNote({ ...patterns, idCardResponseTime: ago(age) }, upper, 'en-gb', now),
    ).toBe(note);
  });

  it.each([
    ['no response time', { ...patterns, idCardResponseTime: undefined }],
    ['a response time that is not a date', { ...patterns, idCardResponseTime: 'soon' }],
    ['another type', { ...patterns, lastUpdatedWidgetType: 'compact', idCardResponseTime: ago(0) }],
    [
      'a timestamp without a pattern',
      { lastUpdatedWidgetType: 'timestamp', idCardResponseTime: ago(0) },
    ],
  ])('is nothing with %s', (_case, input) => {
    expect(getLastUpdatedNote(input, upper, 'en-gb', now)).toBeUndefined();
  });

  // The blank at an end is what joining with an empty half leaves. A pattern without the marker
  // gets the date after it.
  it.each([
    ['Updated %datetime%', 'UPDATED 26/12/2026 ', 'DD/MM/YYYY'],
    ['%datetime% ago', ' 26/12/2026 AGO', 'DD/MM/YYYY'],
    ['Updated', 'UPDATED 26/12/2026 ', 'DD/MM/YYYY'],
  ])('timestamp pattern %p gives %p', (timestampWidgetPattern, note, timestampWidgetDateFormat) => {
    const input = {
      lastUpdatedWidgetType: 'timestamp',
      timestampWidgetPattern,
      timestampWidgetDateFormat,
      idCardResponseTime: ago(0),
    };
    expect(getLastUpdatedNote(input, upper, 'en-gb', now)).toBe(note);
  });

  it('writes the date in the card locale without switching the app locale', () => {
    const input = {
      lastUpdatedWidgetType: 'timestamp',
      timestampWidgetPattern: '%datetime%',
      timestampWidgetDateFormat: 'L',
      idCardResponseTime: '2026-12-26T12:00:00',
    };
    const identity = (key: string) => key;
    expect(getLastUpdatedNote(input, identity, 'en-gb', now)).toBe(' 26/12/2026 ');
    expect(getLastUpdatedNote(input, identity, 'en', now)).toBe(' 12/26/2026 ');
  });
});
