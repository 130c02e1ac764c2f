import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { Log } from '@/logger';
import { areAttnRemindersEnabled } from '@/state/selectors';
import { useNotifications } from '@/deviceServices';
import { useLanguagePack } from '@/server/language';

import { buildAttendanceReminders } from './attendanceReminders';
import { useAttendanceData } from './useAttendanceData';

const TAG = 'AttendanceNotifications';
const BATCH_SIZE = 10;
const MAX_REMINDERS = 100;

// Reschedules overlap when the timetable or the configuration change while one is out: each run
// takes the next generation, and a run that a later one has overtaken schedules nothing.
let latestRun = 0;

/**
 * Plans the check-in reminders of this week's classes for both roles once a calendar fetch has
 * ended, and again whenever the classes, the configuration or the user's choice change. Both
 * roles are planned in one run, so that neither run cancels what the other has just planned.
 */
export function useAttendanceNotifications(calendarFetched: boolean): void {
  const { studentEvents, lecturerEvents, config } = useAttendanceData();
  const enabled = useSelector(areAttnRemindersEnabled);
  const { channelsReady, cancelAttendanceNotifications, scheduleNotifications } =
    useNotifications();
  const { formatTime } = useLanguagePack();

  useEffect(() => {
    if (!enabled || !calendarFetched || !channelsReady) return;
    const roles = [
      {
        events: studentEvents,
        settings: config?.studentCheckin?.notificationSettings,
        isStudent: true,
      },
      {
        events: lecturerEvents,
        settings: config?.lecturerCheckin?.notificationSettings,
        isStudent: false,
      },
    ].filter((role) => !!role.settings);
    if (roles.length === 0) return;
    latestRun += 1;
    const run = latestRun;
    cancelAttendanceNotifications().then(
      () => {
        if (run !== latestRun) return;
        for (const { events, settings, isStudent } of roles) {
          const reminders = buildAttendanceReminders(events, settings, isStudent, (time) =>
            formatTime(time, 'H:mm'),
          );
          if (reminders.length > 0) scheduleNotifications(reminders, BATCH_SIZE, MAX_REMINDERS);
        }
      },
      (error: unknown) => Log.e(TAG, 'cancelling attendance reminders failed', String(error)),
    );
  }, [
    enabled,
    calendarFetched,
    channelsReady,
    studentEvents,
    lecturerEvents,
    config,
    cancelAttendanceNotifications,
    scheduleNotifications,
    formatTime,
  ]);
}
