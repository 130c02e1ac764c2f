import type { ReactNode } from 'react';

// Stand-in until the timetable data root is built: it provides nothing yet.
export function CalendarRoot({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
