import type { ReminderOption } from './calendarTypes';
import type { EventDetails } from './eventDetails';

/** The app names itself as the maker of the calendar files it writes. */
export const ICS_PRODUCT_ID = '-//Quadlo//Campus Timetable//EN';
const UID_DOMAIN = 'timetable.quadlo.app';
const MAX_LINE_OCTETS = 75;
const CRLF = '\r\n';

/** A UTC time in the basic form, 20240301T090000Z. */
export function icsTime(date: Date): string {
  return `${date.toISOString().slice(0, 19).replace(/[-:]/g, '')}Z`;
}

/** A TEXT value: backslash, semicolon and comma escaped, every line break as \n. */
export function escapeIcsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r\n|\r|\n/g, '\\n');
}

const encoder = new TextEncoder();

/**
 * A content line folded into pieces of at most 75 octets, each continuation starting with one
 * blank; a character is never split across pieces.
 */
export function foldIcsLine(line: string): string {
  const pieces: string[] = [];
  let piece = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    // A continuation's leading blank counts towards its 75 octets.
    const limit = pieces.length === 0 ? MAX_LINE_OCTETS : MAX_LINE_OCTETS - 1;
    if (octets + size > limit) {
      pieces.push(piece);
      piece = '';
      octets = 0;
    }
    piece += char;
    octets += size;
  }
  pieces.push(piece);
  return pieces.join(`${CRLF} `);
}

/** The calendar file (RFC 5545) of one event, its alarms from the reminders with an offset. */
export function buildIcsFile(
  details: EventDetails,
  reminders: readonly ReminderOption[],
  now: Date,
): string {
  const alarms = reminders
    .filter((reminder) => typeof reminder.offset === 'number' && Number.isFinite(reminder.offset))
    .flatMap((reminder) => [
      'BEGIN:VALARM',
      'ACTION:DISPLAY',
      `DESCRIPTION:${escapeIcsText(reminder.reminderMsg || 'Reminder')}`,
      `TRIGGER:-PT${reminder.offset}M`,
      'END:VALARM',
    ]);
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    `PRODID:${ICS_PRODUCT_ID}`,
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `SUMMARY:${escapeIcsText(details.title)}`,
    `DTSTART:${icsTime(details.startDate)}`,
    `DTEND:${icsTime(details.endDate)}`,
    `DESCRIPTION:${escapeIcsText(details.notes)}`,
    ...(details.location ? [`LOCATION:${escapeIcsText(details.location)}`] : []),
    `UID:${now.getTime()}@${UID_DOMAIN}`,
    `DTSTAMP:${icsTime(now)}`,
    'STATUS:CONFIRMED',
    ...alarms,
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lines.map(foldIcsLine).join(CRLF) + CRLF;
}
