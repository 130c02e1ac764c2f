/** What a crash report carries as far as the app is concerned. */
export type CrashReport = { id: string; appErrorTime?: number; [field: string]: unknown };

export type CrashReportListeners = {
  onBeforeSending(report: CrashReport): void;
  onSendingSucceeded(report: CrashReport): void;
  onSendingFailed(report: CrashReport): void;
};

export type CrashReportService = {
  setListeners(listeners: CrashReportListeners): void;
  setEnabled(enabled: boolean): Promise<void>;
  isEnabled(): Promise<boolean>;
};
