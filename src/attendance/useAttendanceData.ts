/*
 * Gathers what the attendance screens and the reminder planner show from startup data, the
 * calendar, the store and two lazy GraphQL queries. The parsed configuration and menu codes select
 * calendar views for each role, and those views pick the role's events out of the shared calendar
 * items. A finished history answer goes into the store and comes back through a selector, where it
 * is joined with the queued check-ins to give each class its status. The event lists therefore
 * follow the stored history, while the returned history is the query's own answer.
 */
import { useLazyQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { parseAttendanceConfig, menuCodesOf, roleCalendarViews } from '@/timetable/reminders';
import { useCalendarMain } from '@/timetable/root';
import { AttendanceReduxActions } from '@/state/actions';
import { Log } from '@/logger';
import type { CheckinHistoryItem } from '@/state/reducers';
import {
  getAttendanceHistory,
  getAuthenticatedInput,
  getCalendarItems,
  getLastCalendarErrors,
  getOwnOfflineCheckins,
  type AuthenticatedInput,
} from '@/state/selectors';
import { ATTENDANCE_HISTORY, GET_STUDENT_LIST } from '@/server/documents';
import { useStartupData } from '@/server/startup';

import {
  roleEvents,
  statusSources,
  studentsByClass,
  type StudentListRecord,
} from './attendanceEvents';
import type { AttendanceConfig } from './attendanceTypes';

const TAG = 'AttendanceDataHook';
const PRODUCT_NAME = 'ATTENDANCE';
const PAGE_PATH = 'quadlo/tovi/screen/attendance/';
/**
 * One shared array keeps the returned history the same reference on each render without an answer;
 * a fresh literal would look like a change to any hook that depends on it.
 */
const NO_HISTORY: CheckinHistoryItem[] = [];
const NO_RECORDS: StudentListRecord[] = [];

export type AttendanceDataOptions = { isStudent?: boolean; autoRefresh?: boolean };

const historyInput = (auth: AuthenticatedInput) => ({
  personId: auth.person.personId,
  password: auth.person.password,
  token: auth.token,
});

/**
 * The test is for the key, not its value: a view listed with an undefined error still counts as
 * failed. No errors or no views gives false.
 */
const hasErrorFor = (errors: Record<string, unknown> | undefined, views: readonly string[]) =>
  !!errors && views.some((view) => view in errors);

/**
 * The attendance feature's data: the product's configuration, each role's classes with their
 * check-in status, the attendance page's address, and the history and student-list requests.
 */
export function useAttendanceData({ isStudent, autoRefresh }: AttendanceDataOptions = {}) {
  const { startupData, findProductByName, getProductConfig } = useStartupData();
  const calendar = useCalendarMain();
  const items = useSelector(getCalendarItems);
  const lastErrors = useSelector(getLastCalendarErrors);
  // Only the signed-in person's queued check-ins speak for their classes.
  const queue = useSelector(getOwnOfflineCheckins);
  const storedHistory = useSelector(getAttendanceHistory);
  const auth = useSelector(getAuthenticatedInput);
  const dispatch = useDispatch();

  // Stays undefined until startup data has arrived and names the product, so everything derived
  // from it below must cope with a missing configuration.
  const config = useMemo(() => {
    const product = startupData ? findProductByName(PRODUCT_NAME) : undefined;
    return product ? parseAttendanceConfig<AttendanceConfig>(getProductConfig(product)) : undefined;
  }, [startupData, findProductByName, getProductConfig]);
  const menuCodes = useMemo(
    () => menuCodesOf(startupData?.menuItems as { code?: string | null }[] | undefined),
    [startupData],
  );
  const studentCalendarViews = useMemo(
    () => roleCalendarViews(config?.studentCheckin, menuCodes, 'student'),
    [config, menuCodes],
  );
  const lecturerCalendarViews = useMemo(
    () => roleCalendarViews(config?.lecturerCheckin, menuCodes, 'lecturer'),
    [config, menuCodes],
  );

  const [requestHistory, historyAnswer] = useLazyQuery(ATTENDANCE_HISTORY, {
    fetchPolicy: 'cache-and-network',
  });
  const [requestStudents, studentsAnswer] = useLazyQuery(GET_STUDENT_LIST);
  const askedForStudents = useRef(false);

  // The input comes from the caller rather than from auth, so this callback keeps its identity
  // when the credentials change. The promise is dropped because the outcome is read from
  // historyAnswer.
  const refreshHistory = useCallback(
    (input: ReturnType<typeof historyInput>) => void requestHistory({ variables: { input } }),
    [requestHistory],
  );

  // The queue is not read here, but it belongs in the dependencies: when check-ins are queued or
  // taken out after an upload, the history is asked for again.
  useEffect(() => {
    if (autoRefresh && auth) refreshHistory(historyInput(auth));
  }, [autoRefresh, auth, queue, refreshHistory]);

  const historyItems = historyAnswer.data?.getCheckinHistory?.items as
    | CheckinHistoryItem[]
    | null
    | undefined;
  // With cache-and-network, data can hold the cached answer while the request is still out, so the
  // store is written only once loading has ended. After an error the stored history stays as it
  // was.
  useEffect(() => {
    if (historyAnswer.error) {
      Log.e(TAG, `Error getting history: ${JSON.stringify(historyAnswer.error)}`);
    } else if (!historyAnswer.loading && historyItems) {
      dispatch(AttendanceReduxActions.setHistory(historyItems));
    }
  }, [historyAnswer.error, historyAnswer.loading, historyItems, dispatch]);

  const fetchStudentList = useCallback(
    (eventRef: string) => {
      if (!auth) {
        Log.e(TAG, 'cannot fetch history without auth');
        return;
      }
      const input = { eventRef, person: auth.person, token: auth.token };
      // The first list may come from the cache; every later ask is for the service's news.
      const policy = askedForStudents.current ? { fetchPolicy: 'network-only' as const } : {};
      // Kept in a ref since changing it needs no render. It is set before the answer is known and
      // is not tied to a class: after asking for class A, a first ask for class B also goes to the
      // network.
      askedForStudents.current = true;
      void requestStudents({ variables: { input }, ...policy });
    },
    [auth, requestStudents],
  );

  // The calendar is refreshed even when nobody is signed in; only the history request needs
  // credentials.
  const refreshEvents = useCallback(() => {
    calendar.refreshRange();
    if (auth) refreshHistory(historyInput(auth));
  }, [calendar, auth, refreshHistory]);

  const suppressAttendanceExcluded = config?.general?.suppressAttendanceExcluded;
  const sources = useMemo(() => statusSources(storedHistory, queue), [storedHistory, queue]);
  const studentRecords = studentsAnswer.data?.getStudentList?.records as
    | StudentListRecord[]
    | null
    | undefined;
  // Undefined means that no list has been answered yet, while an answer without records gives the
  // grouping of an empty list.
  const students = useMemo(
    () => (studentsAnswer.data ? studentsByClass(studentRecords ?? NO_RECORDS) : undefined),
    [studentsAnswer.data, studentRecords],
  );
  // Memoised because useAttendanceNotifications has this list and the lecturer's among its effect
  // dependencies: a new array on each render would cancel and plan the reminders again each time.
  const studentEvents = useMemo(
    () =>
      roleEvents({
        items,
        views: studentCalendarViews,
        suppressAttendanceExcluded,
        sources,
        students,
      }),
    [items, studentCalendarViews, suppressAttendanceExcluded, sources, students],
  );
  const lecturerEvents = useMemo(
    () =>
      roleEvents({
        items,
        views: lecturerCalendarViews,
        suppressAttendanceExcluded,
        sources,
        students,
      }),
    [items, lecturerCalendarViews, suppressAttendanceExcluded, sources, students],
  );

  // Leaving out isStudent selects the lecturer page. A missing webhost leaves a path that starts
  // with a slash.
  const uri = startupData
    ? `${startupData.webhost ?? ''}/${PAGE_PATH}attendance-${isStudent ? 'student' : 'lecturer'}`
    : '';

  // The first role with events decides alone. With one student event and no canDisable in the
  // student settings the result is undefined, even if the lecturer settings have a value.
  const canDisableNotifications =
    studentEvents.length > 0
      ? config?.studentCheckin?.notificationSettings?.canDisable
      : lecturerEvents.length > 0
        ? config?.lecturerCheckin?.notificationSettings?.canDisable
        : undefined;

  // A running student-list request does not count towards isFetching; it is reported apart as
  // studentListLoading.
  return {
    isFetching: calendar.isFetching || historyAnswer.loading,
    refreshHistory,
    studentEvents,
    lecturerEvents,
    config,
    uri,
    history: historyItems ?? NO_HISTORY,
    refreshEvents,
    fetchStudentList,
    studentListLoading: studentsAnswer.loading,
    lastUpdated: calendar.lastUpdated,
    studentCalendarHasError: hasErrorFor(lastErrors, studentCalendarViews),
    lecturerCalendarHasError: hasErrorFor(lastErrors, lecturerCalendarViews),
    studentCalendarViews,
    lecturerCalendarViews,
    canDisableNotifications,
  };
}

export type AttendanceData = ReturnType<typeof useAttendanceData>;
