import type { CalendarErrorStatus, ScheduleViewType, ScheduleViewTypeValue } from '../names';

export interface ScheduleViewProps {
  /** Asks the data owner to fetch again. */
  refresh?: () => void;
  isRefreshing?: boolean;
  viewType: ScheduleViewTypeValue;
  setViewType?: (viewType: ScheduleViewType) => void;
  /** Time of the newest data shown, in milliseconds since the epoch. */
  lastRefreshTime?: number;
  errorStatus?: CalendarErrorStatus;
}

export interface ScheduleLayoutProps
  extends Pick<ScheduleViewProps, 'refresh' | 'isRefreshing' | 'viewType' | 'setViewType'> {
  refreshLabel: string;
}
