import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { CalendarActions } from '@/state/actions';
import { Log } from '@/logger';
import {
  getBuckets,
  getCalendarTypes,
  getCredentials,
  getLastCalendarErrors,
  getRefreshFrequency,
  getToken,
  getWebhost,
} from '@/state/selectors';
import { recordsOf, toServiceTimestamp } from '@/utilities';
import { useNotifications } from '@/deviceServices';
import { useTheme } from '@/kit';
import { useLanguagePack } from '@/server/language';

import { getBucketsForStartup, getRangeForBuckets } from '@/calendar/buckets';
import { calendarColorsOf, calendarNamesOf, formatLocation } from '@/calendar/calendarLook';
import type { CalendarTypeReminders } from '@/calendar/serverReminders';
import { fromServerReminders } from '@/calendar/serverReminders';
import { bucketsInRange, isWatchRangeStale, latestUpdate, readClock } from '@/calendar/staleness';
import { calendarErrorStateOf } from './calendarErrorState';
import { getCalendarData, sendCalendarReminders, type CalendarAnswer } from './calendarRequests';
import { readCalendarData } from './readCalendarAnswer';
import { TimetableContext, type TimetableContextValue } from './TimetableContext';

/** What the root needs of the calendar reminders after each fetch. */
export type RootReminders = {
  eventsToNotify: readonly unknown[];
  scheduleCalendarReminders(): Promise<void>;
};

export type CalendarRootProps = {
  children?: ReactNode;
  /** The calendar reminders; passed in because the reminders themselves read this root. */
  useReminders: () => RootReminders;
  /** Reschedules the attendance reminders while `syncPending` is set. */
  useAttendanceReminders: (syncPending: boolean) => void;
};

/**
 * Keeps the calendar of the watched months fresh: fetches them when one was never fetched or
 * has grown older than the service's refresh frequency, or when a reader asks, hands the answer
 * to the calendar slice and reschedules the reminders after every completed fetch.
 */
export function CalendarRoot({
  children,
  useReminders,
  useAttendanceReminders,
}: CalendarRootProps) {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const { lookupString } = useLanguagePack();
  const theme = useTheme();

  const buckets = useSelector(getBuckets);
  const refreshHours = useSelector(getRefreshFrequency);
  const calendarTypes = useSelector(getCalendarTypes);
  const lastErrors = useSelector(getLastCalendarErrors);
  const webhost = useSelector(getWebhost);
  const token = useSelector(getToken);
  const credentials = useSelector(getCredentials);

  const [watchRange, setWatchRangeState] = useState(() => ({ ids: getBucketsForStartup() }));
  const [refreshRequested, setRefreshRequested] = useState(false);
  const [isFetching, setFetching] = useState(false);
  const [syncPending, setSyncPending] = useState(false);

  // Kept in a record so that a replacement with the same ids still counts as a new range: the
  // age is judged again whenever a reader sets the range.
  const setWatchRange = useCallback((ids: number[]) => setWatchRangeState({ ids }), []);
  const refreshRange = useCallback(() => setRefreshRequested(true), []);

  const matching = useMemo(() => bucketsInRange(buckets, watchRange.ids), [buckets, watchRange]);
  // The clock is read only when the inputs change: time passing by itself does not make the
  // data stale, and a range a reader sets again is judged again.
  const stale = useMemo(
    () => isWatchRangeStale(matching, watchRange.ids, refreshHours, readClock()),
    [matching, watchRange, refreshHours],
  );

  const applyAnswer = useCallback(
    (answer: CalendarAnswer | undefined, range: { start: string; end: string }) => {
      if (answer?.__typename !== 'CalendarData') return;
      const { remindersByType, __typename: _typename, ...answered } = answer;
      const data = readCalendarData(answered);
      dispatch(
        CalendarActions.updateData({
          data: {
            ...data,
            calendarTypes: data.calendarTypes?.map((entry) => ({
              ...entry,
              description: lookupString(entry.description ?? ''),
            })),
          },
          range,
        }),
      );
      for (const entry of recordsOf(remindersByType, 'CalendarMainHook', 'reminder choices')) {
        if (typeof entry.type !== 'string' || !entry.type) continue;
        dispatch(
          CalendarActions.setReminders(entry.type, fromServerReminders(entry.reminders as [])),
        );
      }
    },
    [dispatch, lookupString],
  );

  useEffect(() => {
    if (!(refreshRequested || stale) || !webhost || !token) return;
    // An empty watch range spans no dates: there is nothing to ask for.
    if (watchRange.ids.length === 0) return;
    const span = getRangeForBuckets(watchRange.ids);
    const range = { start: toServiceTimestamp(span.start), end: toServiceTimestamp(span.end) };
    // The request starts here, with its indicator; the answer comes back through the store.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setFetching(true);
    getCalendarData(client, {
      hostName: webhost,
      token,
      ...(credentials && { password: credentials.password, username: credentials.username }),
      ...range,
    })
      .then((answer) => {
        setRefreshRequested(false);
        applyAnswer(answer, range);
      })
      .catch((failure: unknown) => {
        Log.e('CalendarMainHook', 'calendar answer could not be stored', String(failure));
      })
      .finally(() => {
        setFetching(false);
        setSyncPending(true);
      });
    // The fetch rule is examined again whenever one of its inputs changes, the language pack
    // included (a new pack translates the calendar names anew).
  }, [
    refreshRequested,
    stale,
    webhost,
    credentials,
    token,
    watchRange,
    lookupString,
    client,
    applyAnswer,
  ]);

  const onRescheduled = useCallback(() => setSyncPending(false), []);

  const updateCalendarRemindersForType = useCallback(
    async (record: CalendarTypeReminders) => {
      if (!webhost || !token) return;
      await sendCalendarReminders(client, { token, hostName: webhost, remindersByType: record });
    },
    [client, webhost, token],
  );

  const seriesColor = useCallback(
    (index: number) => theme.colorSeries[index % theme.colorSeries.length],
    [theme],
  );
  const calendarColors = useMemo(
    () => calendarColorsOf(calendarTypes, seriesColor),
    [calendarTypes, seriesColor],
  );
  const calendarNames = useMemo(
    () => calendarNamesOf(calendarTypes, lookupString),
    [calendarTypes, lookupString],
  );
  const errorState = useMemo(
    () => calendarErrorStateOf(lastErrors, calendarTypes.length),
    [lastErrors, calendarTypes],
  );
  const lastUpdated = useMemo(() => latestUpdate(matching), [matching]);

  const value = useMemo<TimetableContextValue>(
    () => ({
      setWatchRange,
      refreshRange,
      isStale: stale || refreshRequested,
      isFetching,
      lastUpdated,
      calendarColors,
      calendarNames,
      errorState,
      formatLocation,
      updateCalendarRemindersForType,
    }),
    [
      setWatchRange,
      refreshRange,
      stale,
      refreshRequested,
      isFetching,
      lastUpdated,
      calendarColors,
      calendarNames,
      errorState,
      updateCalendarRemindersForType,
    ],
  );

  // Reminders are planned only in a session (a fetch, which needs one, is what asks for them):
  // a signed-out start neither runs nor loads the planners.
  return (
    <TimetableContext.Provider value={value}>
      {token ? (
        <ReminderPlanner
          syncPending={syncPending}
          onRescheduled={onRescheduled}
          useReminders={useReminders}
          useAttendanceReminders={useAttendanceReminders}
        />
      ) : null}
      {children}
    </TimetableContext.Provider>
  );
}

type ReminderPlannerProps = Pick<CalendarRootProps, 'useReminders' | 'useAttendanceReminders'> & {
  syncPending: boolean;
  onRescheduled: () => void;
};

/** Reschedules the calendar and attendance reminders after each completed calendar fetch. */
function ReminderPlanner({
  syncPending,
  onRescheduled,
  useReminders,
  useAttendanceReminders,
}: ReminderPlannerProps) {
  const { channelsReady } = useNotifications();
  const { eventsToNotify, scheduleCalendarReminders } = useReminders();
  useEffect(() => {
    if (!syncPending || !channelsReady || eventsToNotify.length === 0) return;
    // The hand-off is done once per completed fetch: the flag goes as the reschedule starts.
    onRescheduled();
    void scheduleCalendarReminders();
  }, [syncPending, channelsReady, eventsToNotify, scheduleCalendarReminders, onRescheduled]);
  useAttendanceReminders(syncPending);
  return null;
}
