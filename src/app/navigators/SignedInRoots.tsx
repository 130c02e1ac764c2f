import type { ReactNode } from 'react';

import { BluetoothRoot, useAttendanceNotifications } from '@/attendance';
import { NotificationsRoot } from '@/deviceServices';
import { QDFeaturesRoot } from '@/features/host';
import { CalendarRoot } from '@/timetable/root';
import { useCalendarReminders } from '@/timetable/reminders';

/**
 * The providers only signed-in screens use: local notifications, the calendar with its reminder
 * planners, beacons and the feature package. The sign-in road runs none of them (the root screen
 * changes with the sign-in anyway, so the stack starts afresh then).
 */
export function SignedInRoots({ children }: { children?: ReactNode }) {
  return (
    <NotificationsRoot>
      <CalendarRoot
        useReminders={useCalendarReminders}
        useAttendanceReminders={useAttendanceNotifications}
      >
        <BluetoothRoot>
          <QDFeaturesRoot>{children}</QDFeaturesRoot>
        </BluetoothRoot>
      </CalendarRoot>
    </NotificationsRoot>
  );
}
