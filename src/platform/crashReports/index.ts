import type { CrashReportService } from './types';

export type * from './types';

// No crash-report service is wired into this build: the switch is kept so that the app's
// start-up reads back what it set, and no report is ever made or sent.
let enabled = false;

export const crashReportService: CrashReportService = {
  setListeners: () => undefined,
  async setEnabled(value) {
    enabled = value;
  },
  isEnabled: async () => enabled,
};
