// Stand-in until the attendance reminders are built: they reschedule nothing yet.
export function useAttendanceNotifications(_syncPending: boolean): void {}
