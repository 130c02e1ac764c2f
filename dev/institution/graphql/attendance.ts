/*
 * Decides whether a class check-in is accepted and remembers the outcome per person and event.
 * Single and bulk requests take the same path: each entry is judged, then logged in the fixtures
 * whether it succeeded or not. The statuses live in a map built when the resolvers are made, so
 * new ones show up in the history and student lists but are not written back to the fixture's
 * history.
 */
import type { Fixtures, ReceivedCheckin } from '../fixtures';
import { personTermItems } from './calendar';
import type { TokenService } from './tokens';

type Args = Record<string, any>;
type PersonAuth = { personId?: string | null; password?: string | null };
type CheckIn = {
  auth?: { token?: string | null; person?: PersonAuth | null } | null;
  eventRef: string;
  isStudent?: boolean | null;
  studentId?: string | null;
  otc?: string | null;
  absenceReason?: string | null;
  deviceTime?: string | null;
  isOffline?: boolean | null;
  location?: { latitude?: number | null; longitude?: number | null } | null;
};

/**
 * The one stored status that does not block another attempt.
 */
const REFUSED = 'invalid';

/** Great-circle distance in metres. */
function metresBetween(a: { latitude: number; longitude: number }, b: typeof a) {
  const radians = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  // The haversine formula: h is the squared sine of half the angle between the points, and the
  // last line turns that angle into metres using the Earth's mean radius. One degree of latitude
  // comes to about 111,195 metres.
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

const answer = (
  successful: boolean,
  checkinStatus: string | null,
  error: string | null = null,
) => ({
  successful,
  error,
  checkinStatus,
});

/**
 * Cuts a trailing "-W" and number off an event reference, so "ABC-W3" and "ABC-W12" both give
 * "ABC". A reference without that ending is unchanged.
 */
const classOf = (eventRef: string) => eventRef.replace(/-W\d+$/, '');

/**
 * Class check-in: the history of each person's check-ins, the lecturers' student lists, and the
 * check-in answers (accepted, refused, a repeat, outside the class's window or the campus area),
 * singly and in bulk.
 */
export function makeAttendanceResolvers(fixtures: Fixtures, tokens: TokenService) {
  const settings = fixtures.attendance;
  // personId → eventRef → status, seeded with the fixture's history.
  const statuses = new Map<string, Map<string, string>>(
    Object.entries(settings.history).map(([personId, items]) => [
      personId,
      new Map(items.map((item) => [item.eventRef, item.checkInStatus])),
    ]),
  );
  // Attaches a new map on first use, so that a status set on the result is kept.
  const statusesOf = (personId: string) => {
    if (!statuses.has(personId)) statuses.set(personId, new Map());
    return statuses.get(personId)!;
  };

  /** The person the token names, when the person id and password are theirs too. */
  function personOf(person: PersonAuth | null | undefined, token: string | null | undefined) {
    const claims = tokens.verify(token);
    const found = fixtures.people.find((p) => p.personId === claims?.qdPersonId);
    if (!found || found.personId !== person?.personId) return undefined;
    return found.personPassword === person?.password ? found : undefined;
  }

  // The order of the checks matters: the first that fails decides the answer, and only the
  // position check and final acceptance store a status.
  function judge(input: CheckIn) {
    const person = personOf(input.auth?.person, input.auth?.token);
    if (!person) return answer(false, null, 'Not signed in, or the sign-in has expired');
    // The event must be among the signed-in person's own items, also when the check-in is for a
    // student.
    const event = personTermItems(fixtures, person.personId).find(
      (item) => item.id === input.eventRef,
    );
    if (!event) return answer(false, null, 'You are not on the list for this class');
    // Nothing is stored for a refused code, so an earlier status stays as it was and another code
    // can be tried.
    if (input.otc && input.otc === settings.refusedOtc) {
      return answer(false, REFUSED, 'The code is not the one given in class');
    }
    // Only an explicit false together with a student id records the status under that student; a
    // missing or null flag means the sender.
    const subject =
      input.isStudent === false && input.studentId ? input.studentId : person.personId;
    const held = statusesOf(subject);
    // A refused check-in may be tried again; any other status on record is final.
    if (held.has(input.eventRef) && held.get(input.eventRef) !== REFUSED) {
      return answer(false, held.get(input.eventRef)!, 'Already checked in to this class');
    }
    // A position sent with the check-in must lie within the campus area.
    const { latitude, longitude } = input.location ?? {};
    // Testing for numbers rather than truthiness keeps 0, a valid latitude or longitude, from
    // being taken as missing.
    if (
      typeof latitude === 'number' &&
      typeof longitude === 'number' &&
      metresBetween({ latitude, longitude }, settings.checkinArea) >
        settings.checkinArea.radiusMetres
    ) {
      // Stored so that the history shows the refusal, while a later attempt from inside the area
      // can still replace it.
      held.set(input.eventRef, REFUSED);
      return answer(false, REFUSED, 'Your position is outside the area of this class');
    }
    // A queued check-in is judged by when it was made, not by when it arrived.
    const when = input.isOffline && input.deviceTime ? Date.parse(input.deviceTime) : Date.now();
    // With a setting of 15 minutes, a class starting at 10:00 opens at 09:45.
    const opens = Date.parse(event.start) - settings.windowMinutesBefore * 60_000;
    // An event without an end closes one hour after its start.
    const closes = event.end ? Date.parse(event.end) : Date.parse(event.start) + 3_600_000;
    // The setting lists classes without the "-W" ending, so one entry opens every numbered event
    // of that class.
    const open = settings.alwaysOpenClasses.includes(classOf(input.eventRef));
    if (!open && (when < opens || when > closes)) {
      // This status is only answered, never stored, so the same check-in can succeed once the
      // window opens.
      return answer(false, 'unchecked', 'Check-in for this class is not open');
    }
    // An absence notice passes the same checks as a check-in and, once stored, is just as final.
    const status = input.absenceReason ? 'studentAbsent' : 'validated';
    held.set(input.eventRef, status);
    return answer(true, status);
  }

  function receive(input: CheckIn, via: ReceivedCheckin['via']) {
    const result = judge(input);
    // The person logged is the one who sent the check-in, even when the status was recorded for a
    // student.
    fixtures.receivedCheckins.push({
      via,
      personId: input.auth?.person?.personId ?? null,
      eventRef: input.eventRef,
      deviceTime: input.deviceTime ?? null,
      successful: result.successful,
    });
    return result;
  }

  return {
    Query: {
      getCheckinHistory: (_: unknown, { input }: Args) => {
        const person = personOf(input, input.token);
        if (!person) return { error: 'Not signed in, or the sign-in has expired', items: null };
        const items = [...statusesOf(person.personId)].map(([eventRef, checkInStatus]) => ({
          eventRef,
          checkInStatus,
        }));
        return { error: null, items };
      },
      getStudentList: (_: unknown, { input }: Args) => {
        if (!personOf(input.person, input.token)) {
          return { error: 'Not signed in, or the sign-in has expired', records: null };
        }
        const students = (settings.students as Record<string, Record<string, string>[]>)[
          classOf(input.eventRef)
        ];
        // Looks statuses up without creating a map for students who have none; they get null. An
        // unknown class gives an empty list, not an error.
        const records = (students ?? []).map((student) => ({
          ...student,
          eventRef: input.eventRef,
          checkinStatus: statuses.get(student.personId)?.get(input.eventRef) ?? null,
        }));
        return { error: null, records };
      },
    },
    Mutation: {
      attendanceCheckIn: (_: unknown, { input }: Args) => receive(input, 'single'),
      // Entries are judged in order and each gets its own answer, so a refusal does not stop the
      // rest. If an event comes twice and the first is accepted, the second is answered as already
      // checked in.
      bulkAttendanceCheckIn: (_: unknown, { input }: Args) => ({
        results: (input as CheckIn[]).map((entry) => ({
          eventRef: entry.eventRef,
          result: receive(entry, 'bulk'),
        })),
      }),
    },
  };
}
