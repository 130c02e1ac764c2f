/*
 * Checks how the app's data becomes the record handed to the home page, and how that record
 * travels there as a script. One full set of inputs around a fixed time serves the tests, each
 * replacing only the part it varies. Calendars, products, texts and user fields are compared with
 * written-out values, while the script is actually run against a small fake bridge.
 */
import type { CalendarItem } from '@/calendar';
import type { Startup } from '@/server/startup';

import {
  buildHomeState,
  homePageAddress,
  homeStateScript,
  type HomeStateInputs,
} from './buildHomeState';

/**
 * Noon UTC, in milliseconds. The calendar items below lie before, across and after this moment, so
 * moving it changes which of them count as upcoming.
 */
const now = Date.parse('2026-03-10T12:00:00Z');
const item = (id: string, calType: string, start: string, end?: string): CalendarItem => ({
  id,
  calType,
  start,
  end,
});

/**
 * Returns a new object on each call. `more` is spread last and only at the top level, so passing
 * `user` or `startup` replaces that whole part and does not merge into it.
 */
const inputs = (more: Partial<HomeStateInputs> = {}): HomeStateInputs => ({
  startup: {
    webhost: 'https://campus.example.edu',
    menuItems: [{ code: 'LIB', desc: 'Library' }],
    adverts: [{ advertCode: 'A1' }],
    products: [
      {
        name: 'forms',
        instances: [
          { id: '7', config: '{}' },
          { id: '', config: 'x' },
        ],
      },
    ],
  } as Startup,
  orgCode: 'DEMO',
  user: { personId: '1001', email: '', username: 'sam', profileId: 'student', firstName: 'Sam' },
  device: {
    modelId: 'Pixel7',
    osName: 'Android',
    osVersion: '15',
    nativeAppVersion: '1.0.0',
    manufacturer: 'Google',
    modelName: 'Pixel 7',
  },
  appVersion: '1.0.0',
  languagePack: {
    id: 'en',
    strings: [
      { key: 'Home', value: 'Start' },
      { key: 'Empty', value: '' },
      { key: 'Home', value: 'Campus' },
    ],
  },
  calendarTypes: [{ type: 'TT', order: 1, description: 'Timetable' }],
  calendarItems: [
    item('later', 'TT', '2026-03-12T09:00:00Z', '2026-03-12T10:00:00Z'),
    item('yesterday', 'TT', '2026-03-09T09:00:00Z', '2026-03-09T10:00:00Z'),
    item('no-end-today', 'TT', '2026-03-10T13:00:00Z'),
    item('no-end-past', 'TT', '2026-03-10T08:00:00Z'),
    item('running', 'TT', '2026-03-10T11:00:00Z', '2026-03-10T13:00:00Z'),
    item('other', 'EX', '2026-03-11T09:00:00Z'),
  ],
  calendarColors: { TT: '#123456' },
  personalization: { enabled: true, json: '{"hiddenTiles":[]}', lastUpdated: '2026-03-01' },
  now,
  ...more,
});

describe('buildHomeState', () => {
  // Built once while the tests are being defined and shared by several of them, so no test may
  // change it.
  const state = buildHomeState(inputs());

  it('gives each calendar its upcoming items, earliest first, by their end or else their start', () => {
    // "running" began at 11:00 but ends at 13:00, after noon, so it stays; "no-end-past" has only
    // its 08:00 start and drops out. "other" is of type EX, which has no entry in the calendar
    // types, so it appears nowhere. "later" comes first in the input, which shows that the result
    // is sorted.
    expect(state.calendars).toEqual([
      {
        order: 1,
        calType: 'TT',
        color: '#123456',
        desc: 'Timetable',
        events: [
          expect.objectContaining({ eventRef: 'running' }),
          expect.objectContaining({ eventRef: 'no-end-today' }),
          expect.objectContaining({ eventRef: 'later' }),
        ],
      },
    ]);
  });

  it('hands the page each item as an attendance event, a missing end an hour after the start', () => {
    const [calendar] = buildHomeState(
      inputs({
        calendarItems: [
          {
            ...item('lecture', 'TT', '2026-03-10T13:00:00Z'),
            description1: 'Algebra',
            locationCode: 'B12',
            itemType: 'AttendanceClass',
          },
        ],
      }),
    ).calendars;
    // The start stays as the item wrote it, while the added end, 13:00 plus one hour, is a newly
    // formatted time and so carries milliseconds. The exclusion flag is false although the item
    // gives none.
    expect(calendar.events).toEqual([
      {
        calType: 'TT',
        attendanceExclude: false,
        start: '2026-03-10T13:00:00Z',
        end: '2026-03-10T14:00:00.000Z',
        eventRef: 'lecture',
        desc1: 'Algebra',
        locCode: 'B12',
        itemType: 'AttendanceClass',
      },
    ]);
  });

  it('numbers product instances, with −1 for one without an id', () => {
    // The text id "7" becomes the number 7 and the empty id becomes −1; the config texts pass
    // through unchanged.
    expect(state.products).toEqual([
      {
        name: 'forms',
        instances: [
          { id: 7, config: '{}' },
          { id: -1, config: 'x' },
        ],
      },
    ]);
    // A startup record without products leaves the field undefined, not an empty list.
    expect(buildHomeState(inputs({ startup: {} as Startup })).products).toBeUndefined();
  });

  it('takes the language pack’s non-empty texts, a later key winning, and the user name for a missing e-mail', () => {
    // "Home" occurs twice and the later "Campus" replaces "Start"; "Empty" has no text and is left
    // out.
    expect(state.languagePack).toEqual({ Home: 'Campus' });
    expect(buildHomeState(inputs({ languagePack: undefined })).languagePack).toEqual({});
    // The e-mail in the inputs is an empty text, which counts as missing, so the user name "sam"
    // takes its place.
    expect(state.email).toBe('sam');
    expect(state.platform).toBe('android');
    expect(state.deviceName).toBe('Google Pixel 7');
  });

  it('reaches the page through its bridge as the record, whatever its texts hold', () => {
    // The first name holds a closing script tag, a quote with a bracket, and a line separator,
    // which could end the script element or a string literal early if written out raw.
    const tricky = buildHomeState(
      inputs({ user: { firstName: '</script><b>")\u2028', profileId: 'student' } }),
    );
    let received: unknown;
    const Quadlo = { page: { setState: (record: unknown) => (received = record) } };
    // The fake bridge is passed in as a parameter called Quadlo, so the script finds it under that
    // name without a global. The script must call setState before it returns, because the record
    // is compared straight afterwards.
    new Function('Quadlo', homeStateScript(tricky))(Quadlo);
    // The JSON round trip reduces the expected record to what JSON can carry, which drops fields
    // that are undefined.
    expect(received).toEqual(JSON.parse(JSON.stringify(tricky)));
  });

  it('has its page at the web host’s home address, and none without a web host', () => {
    expect(homePageAddress('https://campus.example.edu')).toBe(
      'https://campus.example.edu/quadlo/android',
    );
    expect(homePageAddress(undefined)).toBeUndefined();
  });
});
