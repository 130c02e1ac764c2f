/*
 * Runs a web page inside the app and keeps it in step with app state. Data flows out as one
 * record, rebuilt when its inputs change and injected as a script once the page is ready. Requests
 * flow back as URL actions: after a policy check they refresh events, load a student list, or feed
 * the check-in queue, which starts closed and is opened by a validations-ready or lecturer action.
 * The hook that runs check-ins also exposes beacon, location and radio state, and the effects here
 * decide when the location is requested and when the radio check is given back.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { locationRequiredOrgCodes, type CheckinAction } from '@/attendance';
import { BuildConfig } from '@/config';
import { InsightsActions } from '@/state/actions';
import { useAttendanceCheckin, useAttendanceData } from '@/attendance';
import { useInstitutionWebHost } from '@/login';
import { useNavigation } from '@/navigation';
import { useOrgBaseInput } from '@/server/startup';
import { stoppedByPolicy, useUrlActionHandler } from '@/web/urlHandler';
import { useWebviewCamera } from '@/web/pageRequests';
import { Log } from '@/logger';
import { getAttendanceUser } from '@/state/selectors';
import { LimitedWidthLayout, ModalType, Widgets, useModal, type Sy } from '@/kit';
import { useLatest } from '@/utilities';
import { StaticHeader } from '@/components';
import { QDWebView, type QDWebViewHandle } from '@/components';
import { InsightHitType } from '@/enums';
import { UrlActionType } from '@/urlActions';
import { useLanguagePack } from '@/server/language';
import {
  AttendanceAction,
  isAttendanceAction,
  isAttendanceLecturerAction,
  isAttendanceValidationsReady,
  type UrlAction,
} from '@/urlActions';

import { attendancePageState, displayedEvents, pageStateScript } from './attendancePageState';
import { beaconsToRangeOf } from './beaconsToRange';
import { useCheckinQueue } from './useCheckinQueue';

/**
 * The queue hook and the beacon parser log under this same text, so one filter shows a whole
 * check-in.
 */
const TAG = 'AttendanceScreen';
const WITHOUT_BEACONS = "Beacons can't be used here, so you are checked in without them";

export type AttendanceScreenProps = { route?: { params?: { isStudent?: boolean } } };

/**
 * The institution's attendance page for one role: fed the classes with their check-in status,
 * it asks for check-ins, the timetable's refresh and a class's student list; the screen runs the
 * check-ins one at a time, each after the wait for a beacon.
 */
export function AttendanceScreen({ route }: AttendanceScreenProps) {
  // A missing route, missing params or a missing flag all read as false, which selects the
  // lecturer's events and calendar error.
  const isStudent = !!route?.params?.isStudent;
  const dispatch = useDispatch();
  const web = useRef<QDWebViewHandle>(null);
  const navigation = useNavigation();
  const { lookupString } = useLanguagePack();
  const { showModal, removeModal } = useModal();
  const data = useAttendanceData({ autoRefresh: true, isStudent });
  const operation = useAttendanceCheckin();
  const { handleUrlAction } = useUrlActionHandler();
  const webHost = useInstitutionWebHost();
  const orgInput = useOrgBaseInput();
  const user = useSelector(getAttendanceUser);
  useWebviewCamera(web);

  // The initialiser runs on the first render and the value then stays fixed. It becomes the
  // record's clientSessionId, so reading the clock on each render would change the record and
  // inject it again and again.
  const [openedAt] = useState(() => String(Date.now()));
  const [pageReady, setPageReady] = useState(false);
  const [webBackPossible, setWebBackPossible] = useState(false);
  const [studentListEvent, setStudentListEvent] = useState<string>();
  const [loaderShown, setLoaderShown] = useState(false);
  // This flag and beaconsRequested are switched on by the page and not switched off again here, so
  // a later validations action can add a requirement but not withdraw one.
  const [needsLocation, setNeedsLocation] = useState(false);
  const [beaconsRequested, setBeaconsRequested] = useState(false);
  const queue = useCheckinQueue(operation, { needsLocation, setLoaderShown });

  // The `||` makes an empty configured title fall back to the translated one, as a missing title
  // does.
  const title = data.config?.screenTitle || lookupString('Attendance');
  const roleEvents = isStudent ? data.studentEvents : data.lecturerEvents;
  const pendingEventRef = operation.pendingCheckinInput?.eventRef;
  // With a pending class or a listed class, displayedEvents builds a new array on each call. The
  // memo keeps that array stable between renders; without it the page state below would change,
  // and be injected, on every render.
  const events = useMemo(
    () =>
      displayedEvents(roleEvents, {
        pendingEventRef,
        studentListEvent,
        studentListLoading: data.studentListLoading,
      }),
    [roleEvents, pendingEventRef, studentListEvent, data.studentListLoading],
  );

  // Recorded once, with the title known when the screen opened.
  const openingTitle = useRef(title);
  useEffect(() => {
    dispatch(
      InsightsActions.addInsight({ hit: InsightHitType.Page, description: openingTitle.current }),
    );
  }, [dispatch]);

  // Effects run in the order they are declared. If the loader closes in the same commit as an
  // error arrives, removeModal is therefore called before the alert below is shown.
  useEffect(() => {
    if (loaderShown) showModal({ type: ModalType.Loader });
    else removeModal();
  }, [loaderShown, showModal, removeModal]);
  // The effect returns removeModal as its cleanup, so a loader still up when the screen unmounts
  // is taken down with it.
  useEffect(() => removeModal, [removeModal]);

  const { lastError } = operation;
  // Keyed on the error value: while the other dependencies keep their identity, an identical
  // message is announced again only after lastError has changed in between.
  useEffect(() => {
    if (!lastError) return;
    showModal({
      type: ModalType.Alert,
      title: lookupString('Error Checking In'),
      message: lastError,
      primaryAction: lookupString('OK'),
    });
  }, [lastError, showModal, lookupString]);

  // The position is asked for once the shared permission state is free of the beacon steps,
  // or at once where there are none to go through.
  const { setShouldGetLocation, startedScanningForBeacons, beaconsUnavailable } = operation;
  // With no beacons requested the location is asked for as soon as it is needed. With beacons, it
  // waits until scanning has started or beacons turn out to be unavailable.
  useEffect(() => {
    if (!needsLocation) return;
    if (!beaconsRequested || startedScanningForBeacons || beaconsUnavailable) {
      setShouldGetLocation(true);
    }
  }, [
    needsLocation,
    beaconsRequested,
    startedScanningForBeacons,
    beaconsUnavailable,
    setShouldGetLocation,
  ]);

  // A class that asks for beacons is checked in without them where they cannot be had: the user
  // is told so once a visit.
  const toldWithoutBeacons = useRef(false);
  // The flag is set before the message is shown, so a later run of this effect, for instance after
  // lookupString changes, returns early.
  useEffect(() => {
    if (!beaconsRequested || !beaconsUnavailable || toldWithoutBeacons.current) return;
    toldWithoutBeacons.current = true;
    showModal({ type: ModalType.Snackbar, message: lookupString(WITHOUT_BEACONS) });
  }, [beaconsRequested, beaconsUnavailable, showModal, lookupString]);

  // After every check-in the lecturer sees the class list's fresh statuses.
  const { fetchStudentList } = data;
  const checkinPending = !!operation.pendingCheckinInput;
  // Runs on two changes: a check-in's pending input being cleared, and a different class being
  // listed. A class first listed while a check-in is pending is fetched when that check-in ends.
  useEffect(() => {
    if (!checkinPending && studentListEvent) fetchStudentList(studentListEvent);
  }, [checkinPending, studentListEvent, fetchStudentList]);

  // Stays undefined until the user, the organisation input and the configuration are all present,
  // so the page is not handed a partial record. The timetable error is picked by role, like the
  // events.
  const pageState = useMemo(
    () =>
      user && orgInput && data.config
        ? attendancePageState({
            user,
            orgCode: orgInput.orgCode,
            eventsFetching: data.isFetching,
            openedAt,
            events,
            config: data.config,
            lastUpdated: data.lastUpdated,
            platform: BuildConfig.platform,
            timetableError: isStudent
              ? data.studentCalendarHasError
              : data.lecturerCalendarHasError,
          })
        : undefined,
    [
      user,
      orgInput,
      data.config,
      data.isFetching,
      openedAt,
      events,
      data.lastUpdated,
      isStudent,
      data.studentCalendarHasError,
      data.lecturerCalendarHasError,
    ],
  );
  // Whichever comes last, the page being ready or the record being complete, triggers the first
  // injection. After that each new record is sent whole, not as a difference.
  useEffect(() => {
    if (pageReady && pageState) web.current?.injectJavaScript(pageStateScript(pageState));
  }, [pageReady, pageState]);

  // The page's actions are answered synchronously, from the latest values.
  const latestRef = useLatest({ events, queue, data, operation, orgInput, studentListEvent });

  const onValidationsReady = useCallback(
    (action: UrlAction) => {
      const { queue: checkins, operation: current, orgInput: org } = latestRef.current;
      Log.i(TAG, `Student checkin - Validations ready ${JSON.stringify(action)}`);
      Log.i(TAG, `urlAction.shouldGetLocation: ${String(action.shouldGetLocation)}`);
      const beacons = beaconsToRangeOf(action.beaconsToRange);
      // An absent or empty list gives undefined, which leaves earlier beacon settings untouched.
      if (beacons) {
        Log.i(TAG, 'urlAction - beacons to range', { normalizedBeaconsToRange: beacons });
        current.setBeaconsToRange(beacons);
        setBeaconsRequested(true);
      }
      const orgCode = org?.orgCode;
      // The flag is compared with the text 'true', so a boolean true would not count. An
      // organisation on the required list needs the location whatever the page says, and a missing
      // organisation code counts as not listed.
      if (
        action.shouldGetLocation === 'true' ||
        (!!orgCode && locationRequiredOrgCodes.includes(orgCode))
      ) {
        // Set after the beacon request above, so the location effect cannot see the need for a
        // location while the beacons still look unrequested.
        setNeedsLocation(true);
      }
      // Comes last, so the beacon and location requirements are recorded before a check-in that
      // was held back can be taken.
      checkins.markValidationsReady();
    },
    [latestRef],
  );

  const onAttendanceAction = useCallback(
    (action: UrlAction & { action?: string }) => {
      const {
        events: shown,
        queue: checkins,
        data: attendance,
        studentListEvent: listed,
      } = latestRef.current;
      switch (action.action) {
        case AttendanceAction.timetableRefresh:
          attendance.refreshEvents();
          return;
        case AttendanceAction.checkin: {
          // The lookup uses the classes currently displayed for the role. A reference that matches
          // none is logged and dropped, so it never reaches the queue.
          const event = shown.find((entry) => entry.eventRef === action.eventRef);
          if (event) checkins.queueCheckin({ event, action: action as CheckinAction });
          else Log.w(TAG, `no event found for checkin with ref: ${String(action.eventRef)}`);
          return;
        }
        // Setting the listed class to the value it already has would change no state and run no
        // effect, so a repeated request is fetched directly. That direct fetch does not wait for a
        // pending check-in.
        case AttendanceAction.fetchStudents: {
          const eventRef = action.eventRef as string | undefined;
          if (!eventRef) return;
          // A new class is fetched through the change of the student-list class below.
          if (eventRef === listed) attendance.fetchStudentList(eventRef);
          else setStudentListEvent(eventRef);
          return;
        }
      }
    },
    [latestRef],
  );

  // The page's own actions are carried out here, and their app addresses never load; any
  // other action goes to the app's handler. The app's one trust rule decides who may check in.
  const onActionUrl = useCallback(
    (action: UrlAction | undefined) => {
      Log.i(TAG, 'handleUrlAction', { urlAction: action });
      if (action && action.actionType !== UrlActionType.DebugLogger) {
        Log.i(TAG, `handleUrlAction - ${JSON.stringify(action)}`);
      }
      const ours = isAttendanceAction(action) || isAttendanceValidationsReady(action);
      if (!ours) return handleUrlAction(action);
      // Any result other than undefined is the final answer, including false, hence the comparison
      // instead of a truthiness test. It has to come before the queue is opened or an action
      // carried out.
      const stopped = stoppedByPolicy(action, webHost, true);
      if (stopped !== undefined) return stopped;
      // Opening comes before the action is handled and may be repeated: 'opened' moves the machine
      // out of IDLE and has no effect in later states.
      if (isAttendanceLecturerAction(action)) latestRef.current.queue.open();
      if (isAttendanceValidationsReady(action)) onValidationsReady(action);
      else onAttendanceAction(action);
      return false;
    },
    [handleUrlAction, webHost, onValidationsReady, onAttendanceAction, latestRef],
  );

  const onReady = useCallback(() => setPageReady(true), []);
  const onNavigationStateChange = useCallback(
    (state: { canGoBack: boolean }) => setWebBackPossible(state.canGoBack),
    [],
  );
  // Back walks through the page's own history first and leaves the screen when the page has none
  // left.
  const onBack = useCallback(() => {
    if (webBackPossible) web.current?.goBack();
    else navigation.goBack();
  }, [webBackPossible, navigation]);

  // Leaving the screen hands the shared radio check back.
  const { cleanUpRadioEnabled } = operation;
  // The ref lets the cleanup call the latest function while the effect depends on the ref alone.
  // With the function itself as a dependency, the cleanup would also run whenever its identity
  // changed.
  const cleanUpRef = useLatest(cleanUpRadioEnabled);
  useEffect(() => () => cleanUpRef.current(), [cleanUpRef]);

  // The same object is kept until the address changes, and without an address no web view is
  // mounted.
  const source = useMemo(() => (data.uri ? { uri: data.uri } : undefined), [data.uri]);
  return (
    <>
      <StaticHeader title={title} onBack={onBack} />
      <LimitedWidthLayout sy={fillSy}>
        <Widgets.KeyboardAvoidingSection>
          {source && (
            <QDWebView
              ref={web}
              source={source}
              scrollEnabled
              onReady={onReady}
              onNavigationStateChange={onNavigationStateChange}
              onActionUrl={onActionUrl}
              testID="attendance-page"
            />
          )}
        </Widgets.KeyboardAvoidingSection>
      </LimitedWidthLayout>
    </>
  );
}

/**
 * Defined outside the component so that each render passes the same object.
 */
const fillSy: Sy = { flexGrow: 1, flexShrink: 1 };
