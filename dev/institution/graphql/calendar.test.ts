/*
 * Checks the timetable answers and reminder updates of the demo institution over HTTP. One server
 * is started for the whole file, so what a test changes stays in place for those after it. Each
 * test asks for a date range around the present moment, with a token from a real sign-in or, for
 * the refusals, a made-up one.
 */
import { graphqlAt, startTestInstitution } from '../testing';

let base: string;
let close: () => Promise<void>;

beforeAll(async () => {
  ({ base, close } = await startTestInstitution());
});
afterAll(() => close());

/**
 * Takes a function because the base address is still unset when this line runs; it is known only
 * after the server has started.
 */
const ask = graphqlAt(() => base);

const LOGIN = `query($u: String, $p: String) { login(url: "x", type: LDAP, username: $u, password: $p) {
  ... on Login { qdAuthToken } } }`;
const CALENDAR = `query($input: CalendarDataInput!) { getCalendarData(input: $input) { __typename
  ... on CalendarData { refreshFrequency calendarTypes { type color } items { id calType start end description1 locationDescription }
    remindersByType { type reminders { label offset } } }
  ... on CalendarViewsError { reason } } }`;
const UPDATE = `mutation($input: UpdateRemindersInput!) { updateCalendarReminders(input: $input) {
  __typename ... on UpdateRemindersSuccess { numUpdates } ... on UpdateRemindersError { reason } } }`;

/**
 * Relies on the demo accounts' passwords being the user name followed by "-password".
 */
const signIn = async (u: string) =>
  (await ask(LOGIN, { u, p: `${u}-password` })).data.login.qdAuthToken as string;

const DAY = 86_400_000;
/**
 * Spans the given number of days on both sides of now: 3 gives a range of six days.
 */
const around = (days: number) => ({
  start: new Date(Date.now() - days * DAY).toISOString(),
  end: new Date(Date.now() + days * DAY).toISOString(),
});

describe('timetable', () => {
  it("serves the student's term with the awkward events a real source has", async () => {
    const token = await signIn('student');
    // A range of 120 days each way, wide enough to take in the many items and odd cases expected
    // below.
    const { data } = await ask(CALENDAR, { input: { hostName: 'h', token, ...around(120) } });
    const answer = data.getCalendarData;
    expect(answer.__typename).toBe('CalendarData');
    expect(answer.calendarTypes.map((t: { type: string }) => t.type)).toEqual([
      'course_timetable',
      'events',
      'exams',
      'library',
    ]);
    const items: {
      id: string | null;
      end: string | null;
      start: string;
      locationDescription: string | null;
    }[] = answer.items;
    expect(items.length).toBeGreaterThan(60);
    expect(items.some((item) => item.id === null)).toBe(true);
    expect(items.some((item) => item.end === null)).toBe(true);
    expect(items.some((item) => item.locationDescription === null)).toBe(true);
    // Finds events that end on another day of the month than they start, such as 23:00 to 01:00.
    // The days are read in the time zone of the machine running the test.
    const acrossMidnight = items.filter(
      (item) => item.end && new Date(item.end).getDate() !== new Date(item.start).getDate(),
    );
    expect(acrossMidnight.length).toBeGreaterThan(0);
  });

  it('answers only the items that start inside the range', async () => {
    const token = await signIn('student');
    // Kept in a variable because each call reads the clock again; the items must be compared with
    // the very range that was sent.
    const range = around(3);
    const { data } = await ask(CALENDAR, { input: { hostName: 'h', token, ...range } });
    for (const item of data.getCalendarData.items) {
      expect(Date.parse(item.start)).toBeGreaterThanOrEqual(Date.parse(range.start));
      expect(Date.parse(item.start)).toBeLessThanOrEqual(Date.parse(range.end));
    }
  });

  it('keeps a reminder choice sent for a calendar type', async () => {
    const token = await signIn('lecturer');
    // The reminder message is sent along, but the calendar query does not ask for it, so the
    // expected result below has only the label and offset.
    const choice = {
      type: 'events',
      reminders: [{ label: '1 hour before', offset: 60, reminderMsg: 'in 1 hour' }],
    };
    const update = await ask(UPDATE, {
      input: { token, hostName: 'h', remindersByType: [choice] },
    });
    expect(update.data.updateCalendarReminders).toEqual({
      __typename: 'UpdateRemindersSuccess',
      numUpdates: 1,
    });
    // Reads the choice back with a separate request, which shows that it was stored and not merely
    // acknowledged. Other calendar types may have reminders of their own, so only this entry is
    // looked for.
    const { data } = await ask(CALENDAR, { input: { hostName: 'h', token, ...around(1) } });
    expect(data.getCalendarData.remindersByType).toContainEqual({
      type: 'events',
      reminders: [{ label: '1 hour before', offset: 60 }],
    });
  });

  it('refuses a request without a valid token', async () => {
    const { data } = await ask(CALENDAR, {
      input: { hostName: 'h', token: 'forged', ...around(1) },
    });
    expect(data.getCalendarData.__typename).toBe('CalendarViewsError');
    // The list of reminders is empty, which leaves the token as the reason for the refusal.
    const update = await ask(UPDATE, {
      input: { token: 'forged', hostName: 'h', remindersByType: [] },
    });
    expect(update.data.updateCalendarReminders.__typename).toBe('UpdateRemindersError');
  });
});
