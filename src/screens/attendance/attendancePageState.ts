import type { AttendanceConfig, AttendanceEvent } from '@/attendance';
import { CheckinStatus } from '@/enums';
import { pageCallScript } from '@/urlActions';

const PAGE_FUNCTION = '_toviSetState';

export type DisplayOverlay = {
  /** The class whose check-in input is being sent. */
  pendingEventRef: string | undefined;
  /** The class whose student list was last asked for. */
  studentListEvent: string | undefined;
  studentListLoading: boolean;
};

/**
 * The role's classes as the page shows them: while a check-in is pending its class reads
 * "waiting", and once a student list has been asked for every class says whether its list loads.
 */
export function displayedEvents(
  events: readonly AttendanceEvent[],
  { pendingEventRef, studentListEvent, studentListLoading }: DisplayOverlay,
): readonly AttendanceEvent[] {
  if (events.length === 0 || (!pendingEventRef && !studentListEvent)) return events;
  return events.map((event) => ({
    ...event,
    checkinStatus:
      pendingEventRef !== undefined && event.eventRef === pendingEventRef
        ? { status: CheckinStatus.Waiting }
        : event.checkinStatus,
    studentsFetching: studentListLoading && event.eventRef === studentListEvent,
  }));
}

export type AttendancePageState = {
  user: { name?: string; firstname?: string; surname?: string; personId: number };
  orgCode: string;
  bluetooth: { enabled: true };
  eventsFetching: boolean;
  clientSessionId: { current: string };
  events: readonly AttendanceEvent[];
  config: AttendanceConfig;
  instanceId: unknown;
  eventsLastUpdated: number | undefined;
  platform: string;
  attendanceTimetableError: boolean;
};

export type PageStateInput = {
  user: AttendancePageState['user'];
  orgCode: string;
  eventsFetching: boolean;
  openedAt: string;
  events: readonly AttendanceEvent[];
  config: AttendanceConfig;
  lastUpdated: number | undefined;
  platform: string;
  timetableError: boolean;
};

/** The record the attendance page draws from, its fields in the page's order. */
export function attendancePageState(input: PageStateInput): AttendancePageState {
  return {
    user: input.user,
    orgCode: input.orgCode,
    bluetooth: { enabled: true },
    eventsFetching: input.eventsFetching,
    clientSessionId: { current: input.openedAt },
    events: input.events,
    config: input.config,
    instanceId: input.config.instanceId,
    eventsLastUpdated: input.lastUpdated,
    platform: input.platform,
    attendanceTimetableError: input.timetableError,
  };
}

/** The script that hands the page its state record. */
export const pageStateScript = (state: AttendancePageState) =>
  pageCallScript(PAGE_FUNCTION, state) as string;
