import type { Event } from '@sentry/core';

import { BuildConfig } from '@/config';
import { Log, maskSecrets } from '@/logger';

import type { CrashReport, CrashReportListeners, CrashReportService } from './types';
import { LOADS_AT_START } from './loadsAtStart';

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

// The service's code loads with import() when it is first needed, so that it is no part of the
// app's start.
let listeners: CrashReportListeners | undefined;
let enabled = false;
let sentry: Sentry | undefined;
let starting: Promise<Sentry | undefined> | undefined;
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
  const { Sentry, createTransport } = await import('./sentryModules');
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

/** The started service, loading it the first time it is asked for. */
function startedService(dsn: string): Promise<Sentry | undefined> {
  if (starting) return starting;
  const attempt: Promise<Sentry | undefined> = start(dsn).then(
    (started) => {
      sentry = started;
      waiting.splice(0).forEach((error) => started.captureException(error));
      return started;
    },
    (error: unknown) => {
      Log.w('CrashReports', `the crash service could not be loaded: ${String(error)}`);
      if (starting === attempt) starting = undefined;
      waiting.length = 0;
      return undefined;
    },
  );
  starting = attempt;
  return attempt;
}

async function stop(): Promise<void> {
  waiting.length = 0;
  const running = starting;
  if (!running) return;
  starting = undefined;
  const started = await running;
  if (sentry === started) sentry = undefined;
  await started?.close();
}

export const crashReportService: CrashReportService = {
  setListeners(next) {
    listeners = next;
  },
  async setEnabled(value) {
    const dsn = BuildConfig.crashReportsDsn;
    enabled = value && !!dsn;
    if (!enabled) await stop();
    else if (LOADS_AT_START && dsn) await startedService(dsn);
  },
  isEnabled: async () => enabled,
  recordError(error) {
    if (sentry) {
      sentry.captureException(error);
      return;
    }
    const dsn = BuildConfig.crashReportsDsn;
    if (!enabled || !dsn) return;
    if (waiting.length < MAX_WAITING) waiting.push(error);
    void startedService(dsn);
  },
  setAttribute(name, value) {
    attributes[name] = value;
    sentry?.setTag(name, value);
  },
};
