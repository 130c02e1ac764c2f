import { createTransport, type Event } from '@sentry/core';
import * as Sentry from '@sentry/react-native';

import { BuildConfig } from '@/core/config';
import { maskSecrets } from '@/core/logger';

import type { CrashReport, CrashReportListeners, CrashReportService } from './types';

export type * from './types';

// The app records uncaught errors itself (in front of the runtime's own handler), so the
// service's handlers would report each one twice; breadcrumbs would carry console lines and
// request addresses into every report.
const LEFT_OUT = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
  'Breadcrumbs',
]);

let listeners: CrashReportListeners | undefined;
let enabled = false;
let started = false;
const attributes: Record<string, string> = {};

const asReport = (event: Event): CrashReport => ({ ...event, id: event.event_id ?? '' });

/** Posts the reports to the build's tunnel address instead of the one the DSN names. */
function tunnelTransport(tunnel: string) {
  return (options: Parameters<typeof createTransport>[0]) =>
    createTransport(options, async ({ body }) => {
      const response = await fetch(tunnel, {
        method: 'POST',
        body: body as BodyInit,
        headers: { 'content-type': 'application/x-sentry-envelope' },
      });
      return { statusCode: response.status };
    });
}

function start(dsn: string) {
  const tunnel = BuildConfig.crashReportsTunnel;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
    ...(tunnel ? { transport: tunnelTransport(tunnel) } : {}),
    // Nothing secret leaves the device: fields with secret names, and secrets quoted in texts
    // (an error message can echo a request's variables), are masked as in the logs.
    beforeSend: (event) => {
      const masked = maskSecrets(event, { texts: true });
      listeners?.onBeforeSending(asReport(masked));
      return masked;
    },
  });
  Sentry.setTags(attributes);
  Sentry.getClient()?.on('afterSendEvent', (event, response) => {
    const ok = response.statusCode !== undefined && response.statusCode < 300;
    (ok ? listeners?.onSendingSucceeded : listeners?.onSendingFailed)?.(asReport(event));
  });
  started = true;
}

export const crashReportService: CrashReportService = {
  setListeners(next) {
    listeners = next;
  },
  async setEnabled(value) {
    const dsn = BuildConfig.crashReportsDsn;
    enabled = value && !!dsn;
    if (enabled && !started && dsn) start(dsn);
    if (!enabled && started) {
      await Sentry.close();
      started = false;
    }
  },
  isEnabled: async () => enabled,
  recordError(error) {
    if (started) Sentry.captureException(error);
  },
  setAttribute(name, value) {
    attributes[name] = value;
    if (started) Sentry.setTag(name, value);
  },
};
