/*
 * Drives the error boundary with a child that throws on demand, and checks what the user sees,
 * what reaches the crash reports and what reaches the log. The switch, the captured log entries
 * and the fake crash reports are shared by the tests: the hooks renew the last two, and each test
 * sets the switch itself before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ModalContext } from '@/kit/foundation';
import { addLogsList, LogLevel, type LogEntry } from '@/logger';
import { fakeCrashReports } from '@/platform/crashReports/fake';

import { ErrorBoundary } from './ErrorBoundary';

// The boundary gets the same fake module that this test imports, so whatever it records can be
// read from fakeCrashReports.
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));

let broken = false;
/** Throws while `broken` is set (React draws a failed part twice before it gives up). */
function Fragile() {
  if (broken) throw new Error('Cannot read properties of null');
  return <Text>drawn</Text>;
}

let entries: LogEntry[];
/**
 * The listener reads the entries variable when it runs, so one left registered would add every
 * later entry to the next test's list a second time.
 */
let removeListener: () => void;
beforeEach(() => {
  fakeCrashReports.reset();
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
  // React reports a caught error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  removeListener();
  jest.restoreAllMocks();
});

describe('the error boundary', () => {
  it('shows the crash screen instead of a crashed part, and reports the crash', () => {
    broken = true;
    render(
      <ErrorBoundary scope="HomeStack">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(screen.getByText('Something went wrong, please try again later')).toBeTruthy();
    expect(screen.queryByText('drawn')).toBeNull();
    // Comparing the whole list proves a single report, although the failed part is drawn more than
    // once.
    expect(fakeCrashReports.recorded).toEqual([
      expect.objectContaining({ message: 'Cannot read properties of null' }),
    ]);
    // The boundary passes its name as the first argument of Log.e, which arrives as the entry's
    // message; other entries may stand beside it.
    expect(entries).toContainEqual(
      expect.objectContaining({ message: 'ErrorBoundary', logLevel: LogLevel.ERROR }),
    );
  });

  it('draws the part again on "Try Again", and again the crash screen while it still fails', () => {
    broken = true;
    render(
      <ErrorBoundary scope="app">
        <Fragile />
      </ErrorBoundary>,
    );
    // The retry clears the failed state, the child throws again and the boundary falls back to the
    // crash screen. Only the second press, with the switch off, gets through to the child.
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    broken = false;
    fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByText('drawn')).toBeTruthy();
  });

  it('takes down the modal the crashed part left up, which would cover the crash screen', () => {
    broken = true;
    // A hand-made context value, so the call can be observed without a real modal root.
    // CrashScreen calls dismiss in an effect, which render has already flushed by the time of the
    // check.
    const modal = {
      setModal: jest.fn(),
      dismiss: jest.fn(),
      dismissed: false,
      currentModal: undefined,
    };
    render(
      <ModalContext.Provider value={modal}>
        <ErrorBoundary scope="HomeStack">
          <Fragile />
        </ErrorBoundary>
      </ModalContext.Provider>,
    );
    expect(screen.getByTestId('crash-screen')).toBeTruthy();
    expect(modal.dismiss).toHaveBeenCalled();
  });

  it('leaves a part that draws alone', () => {
    broken = false;
    render(
      <ErrorBoundary scope="app">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('drawn')).toBeTruthy();
    expect(fakeCrashReports.recorded).toEqual([]);
  });
});
