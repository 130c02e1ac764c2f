import type { CrashReportListeners, CrashReportService } from './types';

export type * from './types';

/** The fake crash-report service; tests fire report events through `listeners`. */
export const fakeCrashReports = {
  enabled: undefined as boolean | undefined,
  listeners: undefined as CrashReportListeners | undefined,
  calls: [] as string[],
  recorded: [] as unknown[],
  attributes: {} as Record<string, string>,
  reset() {
    this.enabled = undefined;
    this.listeners = undefined;
    this.calls = [];
    this.recorded = [];
    this.attributes = {};
  },
};

export const crashReportService: CrashReportService = {
  setListeners(listeners) {
    fakeCrashReports.calls.push('setListeners');
    fakeCrashReports.listeners = listeners;
  },
  async setEnabled(value) {
    fakeCrashReports.calls.push(`setEnabled ${value}`);
    fakeCrashReports.enabled = value;
  },
  async isEnabled() {
    fakeCrashReports.calls.push('isEnabled');
    return fakeCrashReports.enabled ?? false;
  },
  recordError(error) {
    fakeCrashReports.recorded.push(error);
  },
  setAttribute(name, value) {
    fakeCrashReports.attributes[name] = value;
  },
};
