import type { Event } from '@sentry/core';

import { BuildConfig } from '@/core/config';
import { Log, maskSecrets } from '@/core/logger';

import type { CrashReport, CrashReportListeners, CrashReportService } from './types';
import { whenStartupDone } from './whenStartupDone';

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

type Sentry = typeof import('@sentry/react-native');
type CreateTransport = typeof import('@sentry/core').createTransport;

// The service's code loads with its first use, so that it is no part of the app's start.
let listeners: CrashReportListeners | undefined;
let enabled = false;
let sentry: Sentry | undefined;
// Switching on and off one after the other, each after the one before has settled.
let switching: Promise<void> = Promise.resolve();
// Errors recorded while the service loads, reported once it has started.
const waiting: unknown[] = [];
const MAX_WAITING = 50;
const attributes: Record<string, string> = {};

const asReport = (event: Event): CrashReport => ({ ...event, id: event.event_id ?? '' });

/** Posts the reports to the build's tunnel address instead of the one the DSN names. */
function tunnelTransport(createTransport: CreateTransport, tunnel: string) {
  return (options: Parameters<CreateTransport>[0]) =>
    createTransport(options, async ({ body }) => {
      const response = await fetch(tunnel, {
        method: 'POST',
        body: body as BodyInit,
        headers: { 'content-type': 'application/x-sentry-envelope' },
      });
      return { statusCode: response.status };
    });
}

async function start(dsn: string): Promise<Sentry> {
  await whenStartupDone();
  const [Sentry, { createTransport }] = await Promise.all([
    import('@sentry/react-native'),
    import('@sentry/core'),
  ]);
  const tunnel = BuildConfig.crashReportsTunnel;
  Sentry.init({
    dsn,
    sendDefaultPii: false,
    integrations: (defaults) => defaults.filter((integration) => !LEFT_OUT.has(integration.name)),
    ...(tunnel ? { transport: tunnelTransport(createTransport, tunnel) } : {}),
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
  return Sentry;
}

/** Brings the service to what `enabled` now says. */
async function follow(dsn: string | undefined): Promise<void> {
  if (enabled && !sentry && dsn) {
    try {
      sentry = await start(dsn);
    } catch (error) {
      Log.w('CrashReports', `the crash service could not be loaded: ${String(error)}`);
      waiting.length = 0;
      return;
    }
    if (!enabled) return follow(dsn);
    waiting.splice(0).forEach((error) => sentry?.captureException(error));
  } else if (!enabled && sentry) {
    const stopping = sentry;
    sentry = undefined;
    waiting.length = 0;
    await stopping.close();
  }
}

export const crashReportService: CrashReportService = {
  setListeners(next) {
    listeners = next;
  },
  async setEnabled(value) {
    const dsn = BuildConfig.crashReportsDsn;
    enabled = value && !!dsn;
    if (!enabled) waiting.length = 0;
    switching = switching.then(() => follow(dsn));
    await switching;
  },
  isEnabled: async () => enabled,
  recordError(error) {
    if (sentry) sentry.captureException(error);
    else if (enabled && waiting.length < MAX_WAITING) waiting.push(error);
  },
  setAttribute(name, value) {
    attributes[name] = value;
    sentry?.setTag(name, value);
  },
};
