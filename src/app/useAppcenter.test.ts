/*
 * Renders the hook against a fake report service and a replaceable build config, then checks the
 * calls it makes and the lines it logs. The order matters: listeners come first, then the switch,
 * then the question whether reports are on, whose answer is logged.
 */
import { act, renderHook } from '@testing-library/react-native';

import { Log } from '@/logger';
import { fakeCrashReports } from '@/platform/crashReports/fake';

import { useAppcenter } from './useAppcenter';

jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
const mockConfig: { hockeyAppCrashReportsEnabled?: string } = {};
jest.mock('@/config', () => ({
  // A getter puts off reading `mockConfig` until it is used; the factory runs while the imports
  // load, before that constant has its value.
  get BuildConfig() {
    return mockConfig;
  },
}));

beforeEach(() => fakeCrashReports.reset());
afterEach(() => jest.restoreAllMocks());

describe('useAppcenter', () => {
  it.each([
    ['true', true],
    ['TRUE', false],
    [undefined, false],
  ])('with the build value %p switches crash reports to %p and logs it', async (flag, enabled) => {
    mockConfig.hockeyAppCrashReportsEnabled = flag;
    const info = jest.spyOn(Log, 'i').mockImplementation(() => undefined);
    renderHook(() => useAppcenter());
    // Lets the promise chain behind the switch settle; without it the last call and the log line
    // would not have happened yet.
    await act(async () => undefined);
    expect(fakeCrashReports.calls).toEqual(['setListeners', `setEnabled ${enabled}`, 'isEnabled']);
    expect(info).toHaveBeenCalledWith(`crashes enabled = ${enabled}`);
  });

  it('logs every report event as JSON', () => {
    const error = jest.spyOn(Log, 'e').mockImplementation(() => undefined);
    const info = jest.spyOn(Log, 'i').mockImplementation(() => undefined);
    renderHook(() => useAppcenter());
    const report = { id: 'r1' };
    // The listeners are registered synchronously in the effect, so they can be called straight
    // after rendering.
    fakeCrashReports.listeners?.onBeforeSending(report);
    fakeCrashReports.listeners?.onSendingSucceeded(report);
    fakeCrashReports.listeners?.onSendingFailed(report);
    expect(error).toHaveBeenCalledWith('Before Sending crash report', '{"id":"r1"}');
    expect(info).toHaveBeenCalledWith('onSendingSucceeded report  {"id":"r1"}');
    expect(info).toHaveBeenCalledWith('onSendingFailed report {"id":"r1"}');
  });
});
