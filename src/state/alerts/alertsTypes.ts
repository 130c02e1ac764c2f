export type AlertsState = {
  unreadAlertsCount: number;
  channelsReady: boolean;
  /** Code of the alert to show on the alert screen. */
  selectedAlert?: string;
  /** Code of the alert whose deletion the user asked for, for undo. */
  deletedAlert?: string;
};
