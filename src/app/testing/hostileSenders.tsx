// Readers of the table of hostile answers that send: each makes the app send one document, as a
// press or the app itself would, and draws what the answer left.
import { useApolloClient } from '@apollo/client';
import { Text } from 'react-native';
import { useSelector, useStore } from 'react-redux';

import { useAlertSubscriptions, useAlerts, type Alert } from '@/alerts';
import { updateDeviceActiveStatus } from '@/alerts/deviceRegistration';
import { useAttendanceCheckin, type AttendanceEvent } from '@/attendance';
import { ProfileGroupType } from '@/enums';
import { Log } from '@/logger';
import { useLogin, useLogout, useUpdatePerson, type LoginRequest } from '@/login';
import { useLocations } from '@/maps';
import { fakeLocation, makePosition } from '@/platform/location/fake';
import { useForgotPassword } from '@/screens/forgotPassword/useForgotPassword';
import { useNetworkState } from '@/server/hooks';
import { useInsights } from '@/server/insights';
import { useOrgBaseInput } from '@/server/startup';
import { AttendanceReduxActions, InsightsActions } from '@/state/actions';
import { getAuthenticatedInput } from '@/state/selectors';
import { useDebugLogger } from '@/support/debugLog';
import { FeedbackType, useFeedback } from '@/support/feedback';
import { usePersonalization } from '@/web/homeState';

import { Sends, Shown } from './readerParts';

// Sign-in: each road through the login flow, which takes the answers into the session.
const groupOf = (type: ProfileGroupType) => ({
  groupId: `group-${type}`,
  type,
  authEndpoint: 'https://auth.demo/login',
  profiles: [{ profileId: 'student' }],
});
/**
 * One component serves every kind of profile group: `type` decides the group in the request, while
 * the user name and password stay the same.
 */
export function SignIn({ type }: { type: ProfileGroupType }) {
  const { login, error } = useLogin();
  // Read from the store and not from the login hook, so the drawn values are those the answer
  // actually put into the session.
  const { personId, profileRoles, firstName } = useSelector(
    (state: { userData: Record<string, unknown> }) => state.userData,
  );
  const request: LoginRequest = { profileGroup: groupOf(type), username: 'sam', password: 'pw' };
  // An error wins over a person id, so a failed sign-in reads 'refused' even if an id reached the
  // store. 'neither' covers both the time before the answer and an answer that left no trace.
  const outcome = error ? 'refused' : personId ? 'signed in' : 'neither';
  return (
    <>
      <Sends send={() => login(request)} />
      <Shown value={[error?.message, profileRoles, firstName]} />
      <Text testID="sign-in">{outcome}</Text>
    </>
  );
}
export function ForgotPassword() {
  // Success and the reason for failure are drawn together, so an answer that sets both, or
  // neither, can be told apart.
  const { resetPassword, success, failReason } = useForgotPassword();
  return (
    <>
      <Sends send={() => resetPassword('sam@demo.ac.uk')} />
      <Shown value={[success, failReason]} />
    </>
  );
}
export function UpdatePerson() {
  const { updatePerson, error } = useUpdatePerson();
  return (
    <>
      <Sends send={() => updatePerson({ firstName: 'Sam' })} />
      <Shown value={error?.message} />
    </>
  );
}
// A check-in of the person's, queued while offline, which the logout sends first.
const QUEUED_CHECKIN = {
  bluetoothEnabled: true,
  deviceTime: '2024-05-01T09:05:00Z',
  eventDescription: 'Calculus I tutorial',
  eventEnd: '2024-05-01T10:00:00Z',
  eventStart: '2024-05-01T09:00:00Z',
  eventRef: 'MATH101-T-W2',
  isStudent: true,
  platform: 'ios',
  owner: { personId: '1001', orgCode: 'DEMO' },
};
export function Logout() {
  const store = useStore();
  const { performLogout } = useLogout();
  // The check-in is put in the queue before the logout starts, since a logout that found the queue
  // empty would have nothing to send first. Nothing is returned, so Sends draws 'sent' whatever
  // the logout does later.
  const send = () => {
    store.dispatch(AttendanceReduxActions.addOfflineCheckin(QUEUED_CHECKIN));
    performLogout();
  };
  return <Sends send={send} />;
}

// Push registration: the answer is only logged.
export function DeviceRegistration() {
  const apollo = useApolloClient();
  const orgInput = useOrgBaseInput();
  const auth = useSelector(getAuthenticatedInput);
  // Stays undefined until both the organisation input and the sign-in input exist. It is a new
  // function on each render after that, but Sends still calls it only once.
  const send =
    orgInput && auth
      ? () => updateDeviceActiveStatus(apollo, auth, orgInput, 'push-token-1')
      : undefined;
  return <Sends send={send} />;
}

// Presses on the maps, alerts and settings screens.
const FAVORITE_PLACE = { code: 214, mapCode: 1, categoryCode: 2, description: 'Library' };
/**
 * The favourites are drawn beside the last error, which shows whether the list was changed even
 * though the update failed.
 */
export function Favorite() {
  const { toggleFavorite, lastUpdateError, favorites } = useLocations();
  return (
    <>
      <Sends send={() => toggleFavorite(FAVORITE_PLACE)} />
      <Shown value={[lastUpdateError, favorites]} />
    </>
  );
}
const OPENED_ALERT: Alert = {
  code: 'alert-1',
  title: 'Library closes early',
  message: 'Today at 18:00',
  isRead: false,
  date: '2024-05-01T09:00:00Z',
};
/**
 * `press` is the name of the context's own function, so one reader covers both marking as read and
 * deleting, each with the same alert.
 */
export function AlertPress({ press }: { press: 'markRead' | 'deleteAlert' }) {
  const context = useAlerts();
  return (
    <>
      <Sends send={() => context[press](OPENED_ALERT)} />
      <Shown value={context.alerts} />
    </>
  );
}
/**
 * Sends a list of one channel, then draws the subscriptions the hook holds next to the error of
 * the change.
 */
export function SubscriptionChange() {
  const { setAlertSubscriptions, subscriptions, lastMutateError } = useAlertSubscriptions();
  return (
    <>
      <Sends
        send={() =>
          setAlertSubscriptions([{ id: 'channel-1', description: 'News', subscribed: true }])
        }
      />
      <Shown value={[subscriptions, lastMutateError]} />
    </>
  );
}
export function Personalization() {
  const { setPersonalization, lastUpdated } = usePersonalization();
  // The choice is handed over as JSON text that is already serialised, not as an object.
  return (
    <>
      <Sends send={() => setPersonalization('{"hidden":["NEWS"]}')} />
      <Shown value={lastUpdated} />
    </>
  );
}
export function Feedback() {
  const { submitFeedback } = useFeedback();
  return <Sends send={() => submitFeedback(FeedbackType.Ideas, 'More seats in the library')} />;
}

// Attendance: a check-in, answered at once by the position service.
const CLASS: AttendanceEvent = {
  calType: 'course_timetable',
  attendanceExclude: false,
  start: new Date(Date.now() - 600_000).toISOString(),
  end: new Date(Date.now() + 3_000_000).toISOString(),
  desc1: 'Calculus I tutorial',
  eventRef: 'MATH101-T-W2',
  locCode: '214',
};
/** Answers the position request a check-in makes, as the device would, once it is made. */
async function answerPosition() {
  // Looks every 5 ms for a waiting position request, at most 100 times, so it gives up after
  // roughly half a second.
  for (let tries = 0; tries < 100 && fakeLocation.pending.length === 0; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // Also reached when the tries run out with no request waiting, as when the check-in stops before
  // it asks for a position.
  fakeLocation.answerFix(makePosition(51.7545, -1.2577, 12.5));
}
export function CheckIn() {
  const { checkIn, lastError } = useAttendanceCheckin();
  // Offline, a check-in is queued rather than sent.
  const online = useNetworkState();
  // The check-in is started but not awaited before the position is answered: awaiting it first
  // would hold up the answer it is itself waiting for. Its promise is returned so that Sends draws
  // the outcome. CLASS began ten minutes before this module loaded and ends fifty minutes after,
  // so the check-in falls within it.
  const send = () => {
    const done = checkIn(CLASS, { type: 'student', otc: '1234' }, false);
    void answerPosition();
    return done;
  };
  return (
    <>
      <Sends send={online ? send : undefined} />
      <Shown value={lastError} />
    </>
  );
}

// Uploads the app makes by itself.
export function InsightsUpload() {
  const store = useStore();
  const { uploadInsights } = useInsights();
  // The number of records still queued shows whether the answer led the app to clear them or keep
  // them.
  const queued = useSelector(
    (state: { insights: { insightRecords: unknown[] } }) => state.insights.insightRecords.length,
  );
  // A record is added first so that the store holds something to upload.
  const send = () => {
    store.dispatch(InsightsActions.addInsight({ hit: 'Page', description: 'Opened' }));
    uploadInsights();
  };
  return (
    <>
      <Sends send={send} />
      <Shown value={queued} />
    </>
  );
}
export function DebugLogUpload() {
  // Sends logs its line only after the mount effects have run, so whatever this hook sets up in an
  // effect is in place by then.
  useDebugLogger();
  return <Sends send={() => Log.e('Reader', 'a line for the upload')} />;
}
