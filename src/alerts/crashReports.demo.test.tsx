/*
 * Drives the crash-report service against a running demo institution and reads back what that
 * server received. The tests share one service, one server and its growing list of reports, so
 * they depend on their order: the first takes the first report in the list, and the later ones
 * switch the service off before they begin. Configuration and fetch are set up once before them
 * and fetch is put back at the end.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { crashReportService } from '@/platform/crashReports';
import { fakeUncaughtErrors } from '@/platform/uncaughtErrors/fake';
import { nodeFetch } from '@/server/testing/nodeFetch';
import { runDemoInstitution } from '@/server/testing/runDemoInstitution';

import { useCrashlytics } from './useCrashlytics';

// The real crash-report adapter, sending to the demo institution's crash-report address. Starting
// the institution's server in a child process can take most of a minute on a loaded machine.
jest.setTimeout(60000);
// The fake stands in for the platform's error hook, so that a test can raise an uncaught error
// itself without ending the test run.
jest.mock('@/platform/uncaughtErrors', () => jest.requireActual('@/platform/uncaughtErrors/fake'));
// BuildConfig is copied into a plain object, so that the tests can assign its fields without
// touching the real configuration.
jest.mock('@/config', () => ({
  ...jest.requireActual('@/config'),
  BuildConfig: { ...jest.requireActual('@/config').BuildConfig },
}));
const mockConfig = jest.requireMock('@/config').BuildConfig as Record<string, string>;

let base: string;
let stop: () => Promise<void>;
const originalFetch = global.fetch;

// The server has to run first, because the tunnel address is built from the base it answers with.
beforeAll(async () => {
  ({ base, stop } = await runDemoInstitution());
  global.fetch = nodeFetch as typeof fetch;
  mockConfig.crashReportsDsn = 'http://democrashkey@127.0.0.1/1';
  mockConfig.crashReportsTunnel = `${base}/crash-reports`;
});

afterAll(async () => {
  await crashReportService.setEnabled(false);
  global.fetch = originalFetch;
  await stop();
});

const reports = async () =>
  (await (await nodeFetch(`${base}/crash-reports`)).json()) as Record<string, any>[];

/**
 * Polls up to 100 times with 100 ms between reads, so it gives up after about ten seconds plus the
 * time of the reads, well within the 60 second limit.
 */
async function until<T>(read: () => Promise<T>, ready: (value: T) => boolean): Promise<T> {
  for (let i = 0; i < 100; i += 1) {
    const value = await read();
    if (ready(value)) return value;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('no crash report arrived');
}

it('an uncaught error reaches the crash reports with the person attributes and no secret', async () => {
  await crashReportService.setEnabled(true);
  const previous = jest.fn();
  fakeUncaughtErrors.reset(previous);
  const store = configureMockStore({
    userData: {
      personId: '1001',
      profile: { profileId: 'student' },
      clientSessionId: 'session-7',
      token: 'token-abc',
      personPassword: 'person-1001-secret',
    } as never,
  });
  renderHook(() => useCrashlytics(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    ),
  });

  // The message repeats the password and token held in the store, so the checks below fail if the
  // text is sent on unmasked.
  const error = new Error(
    'request refused: {"personPassword":"person-1001-secret","token":"token-abc"}',
  );
  fakeUncaughtErrors.raise(error);
  // The handler that was there before must still be called, with the same error and its fatal
  // flag.
  expect(previous).toHaveBeenCalledWith(error, false);

  const [report] = await until(reports, (list) => list.length > 0);
  expect(report.tags).toMatchObject({
    personId: '1001',
    profileId: 'student',
    clientSessionId: 'session-7',
  });
  expect(JSON.stringify(report.exception)).toContain('request refused');
  const sent = JSON.stringify(report);
  expect(sent).not.toContain('person-1001-secret');
  expect(sent).not.toContain('token-abc');
});

it('an error recorded while the service still loads is reported once it has started', async () => {
  await crashReportService.setEnabled(false);
  const before = (await reports()).length;
  // Not awaited on purpose: the error has to be recorded while the switch-on is still under way.
  const switchedOn = crashReportService.setEnabled(true);
  crashReportService.recordError(new Error('raised during start-up'));
  await switchedOn;
  const list = await until(reports, (all) => all.length > before);
  // Slicing from the earlier count leaves out the reports of the test before.
  expect(JSON.stringify(list.slice(before))).toContain('raised during start-up');
});

it('sends nothing without an address', async () => {
  await crashReportService.setEnabled(false);
  mockConfig.crashReportsDsn = '';
  await crashReportService.setEnabled(true);
  expect(await crashReportService.isEnabled()).toBe(false);
});
