/*
 * Checks the text of the calendar file at two levels: the content lines after unfolding, and the
 * raw lines with their endings and octet limits. The current time is passed in as a fixed value,
 * so the stamp and the UID are predictable. Escaping and folding are also tested on their own at
 * their edges.
 */
import type { EventDetails } from './eventDetails';
import { buildIcsFile, escapeIcsText, foldIcsLine, ICS_PRODUCT_ID } from './icsFile';

/**
 * The 123 milliseconds show a difference: the stamp drops them, while the UID uses the full
 * millisecond count.
 */
const NOW = new Date(Date.UTC(2024, 1, 20, 8, 30, 15, 123));
const details = (changes: Partial<EventDetails> = {}): EventDetails => ({
  title: 'Calculus I',
  startDate: new Date(Date.UTC(2024, 2, 1, 9, 0, 0, 500)),
  endDate: new Date(Date.UTC(2024, 2, 1, 10, 30)),
  notes: 'Lecture one\n\nCourse: MATH101',
  location: 'Room 1.01, Main building',
  alarms: [],
  ...changes,
});
/**
 * The empty message of the second reminder brings out the fallback text 'Reminder'.
 */
const reminders = [
  { label: 'At time of event', offset: 0, reminderMsg: 'now' },
  { label: '1 day before', offset: 1440, reminderMsg: '' },
];

/** The file's content lines, unfolded as RFC 5545 reads them. */
const contentLines = (file: string) => file.replace(/\r\n /g, '').split('\r\n').slice(0, -1);
/**
 * The line limit counts UTF-8 octets, not characters: 'é' takes two.
 */
const octets = (line: string) => new TextEncoder().encode(line).length;

describe('the calendar file', () => {
  it('holds one event with its own stamp, alarms in order, lines ended by CR LF', () => {
    const file = buildIcsFile(details(), reminders, NOW);
    expect(file.endsWith('\r\n')).toBe(true);
    // With every CR LF pair removed, a CR or LF still left would be a bare line break.
    expect(file.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    expect(contentLines(file)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      `PRODID:${ICS_PRODUCT_ID}`,
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'SUMMARY:Calculus I',
      'DTSTART:20240301T090000Z',
      'DTEND:20240301T103000Z',
      'DESCRIPTION:Lecture one\\n\\nCourse: MATH101',
      'LOCATION:Room 1.01\\, Main building',
      `UID:${NOW.getTime()}@timetable.quadlo.app`,
      'DTSTAMP:20240220T083015Z',
      'STATUS:CONFIRMED',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:now',
      'TRIGGER:-PT0M',
      'END:VALARM',
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      'DESCRIPTION:Reminder',
      'TRIGGER:-PT1440M',
      'END:VALARM',
      'END:VEVENT',
      'END:VCALENDAR',
    ]);
  });

  it('names the app as its maker, not a placeholder', () => {
    expect(ICS_PRODUCT_ID).toMatch(/^-\/\/[^/]+\/\/[^/]+\/\/EN$/);
    expect(ICS_PRODUCT_ID).not.toMatch(/your app/i);
  });

  it('leaves out the location line without a location and alarms without reminders', () => {
    const lines = contentLines(buildIcsFile(details({ location: '', notes: '' }), [], NOW));
    expect(lines.some((line) => line.startsWith('LOCATION'))).toBe(false);
    expect(lines.some((line) => line.includes('VALARM'))).toBe(false);
    // Unlike the location, the description line is written even when its value is empty.
    expect(lines).toContain('DESCRIPTION:');
  });

  it('folds long lines at 75 octets without splitting a character, and unfolds to the original', () => {
    // Accented letters take two octets and the dash three, so folding by character count would
    // exceed the limit.
    const notes = `${'Ünïcödé façade — '.repeat(12)}end`;
    const file = buildIcsFile(details({ notes, title: 'x'.repeat(200) }), [], NOW);
    for (const line of file.split('\r\n')) expect(octets(line)).toBeLessThanOrEqual(75);
    // The summary alone has 8 + 200 = 208 octets and folds into 75, 74 and 59, giving two
    // continuations; the longer description supplies the others.
    expect(file.split('\r\n').filter((line) => line.startsWith(' ')).length).toBeGreaterThan(3);
    const lines = contentLines(file);
    expect(lines).toContain(`DESCRIPTION:${notes}`);
    expect(lines).toContain(`SUMMARY:${'x'.repeat(200)}`);
    // U+FFFD would appear if the text were cut as bytes inside a character and the pieces decoded
    // separately.
    expect(file).not.toMatch(/\uFFFD/);
  });

  // The backslash has to be escaped first, or those added for commas and semicolons would be
  // doubled. CR LF counts as one break and gives a single \n.
  it.each([
    ['a comma, a semicolon and a backslash', 'a,b;c\\d', 'a\\,b\\;c\\\\d'],
    ['line breaks of every kind', 'one\ntwo\r\nthree\rfour', 'one\\ntwo\\nthree\\nfour'],
    ['a colon, which TEXT allows', 'Time: 9:00', 'Time: 9:00'],
  ])('escapes %s', (_name, text, escaped) => {
    expect(escapeIcsText(text)).toBe(escaped);
  });

  it('keeps a line of exactly 75 octets whole', () => {
    expect(foldIcsLine('x'.repeat(75))).toBe('x'.repeat(75));
    // The 76th octet moves to a continuation, after its leading blank.
    expect(foldIcsLine('x'.repeat(76))).toBe(`${'x'.repeat(75)}\r\n x`);
  });
});
