import type { AttendanceState } from './attendanceTypes';

type SessionView = {
  userData: { profile?: { profileId?: string | null } | null; personId?: string | null };
  attendance: AttendanceState;
};

const sessionOf = ({ userData }: SessionView) => [userData.profile?.profileId, userData.personId];

/**
 * The check-in history is the signed-in person's, for the profile it was fetched under: when the
 * profile or the person changes (a logout, a profile switch, another person's sign-in), it is
 * dropped, so nobody sees another's check-ins.
 */
export function withHistoryOfSession<S extends SessionView>(before: S | undefined, after: S): S {
  if (!before || after.attendance.history.length === 0) return after;
  const [profileBefore, personBefore] = sessionOf(before);
  const [profileAfter, personAfter] = sessionOf(after);
  if (profileBefore === profileAfter && personBefore === personAfter) return after;
  return { ...after, attendance: { ...after.attendance, history: [] } };
}
