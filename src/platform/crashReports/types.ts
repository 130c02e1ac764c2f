/** What a crash report carries as far as the app is concerned. */
export type CrashReport = { id: string; appErrorTime?: number; [field: string]: unknown };

export type CrashReportListeners = {
  onBeforeSending(report: CrashReport): void;
  onSendingSucceeded(report: CrashReport): void;
  onSendingFailed(report: CrashReport): void;
};

export type CrashReportService = {
  setListeners(listeners: CrashReportListeners): void;
  /** Reports are made and sent only while enabled, and only when the build names their address. */
  setEnabled(enabled: boolean): Promise<void>;
  isEnabled(): Promise<boolean>;
  /** Records an error as a report; nothing while reports are off. */
  recordError(error: unknown): void;
  /** A text attribute that every later report carries. */
  setAttribute(name: string, value: string): void;
};
