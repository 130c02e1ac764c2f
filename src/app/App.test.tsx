import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { App } from './App';

// Every provider below the gate is replaced by one that notes when it mounts, so the test sees
// the start-up order; the client root reports ready only when the test says so.
const mockMounted: string[] = [];
/**
 * Names used inside the mock factories start with "mock" because jest moves jest.mock calls to the
 * top and refuses other outside variables in them.
 */
let mockReportReady: () => void = () => undefined;
let mockStores: unknown[] = [];

jest.mock('@/state/store', () => {
  const actual = jest.requireActual('@/state/store');
  const { createFakeSecureStore } = jest.requireActual('@/platform/secureStore/fake');
  return {
    ...actual,
    // mockStorage is declared further down, yet is read here only when App calls configureStore
    // during a render, by which time it has its value.
    configureStore: () =>
      actual.configureStore({ storage: mockStorage, secureStore: createFakeSecureStore() }),
  };
});

let mockRelease: () => void = () => undefined;
const mockStorage = {
  // The saved record arrives only when the test releases it.
  getItem: () =>
    new Promise<string | null>((resolve) => {
      // Null stands for no saved record, so nobody is signed in once the gate opens.
      mockRelease = () => resolve(null);
    }),
  setItem: async () => undefined,
  removeItem: async () => undefined,
};

function mockProvider(name: string) {
  return function Provider({ children }: { children?: ReactNode }) {
    const { useEffect } = jest.requireActual('react');
    useEffect(() => {
      mockMounted.push(name);
    }, []);
    return children;
  };
}

jest.mock('@/server/client', () => ({
  ApolloRoot: ({ children, onReady }: { children?: ReactNode; onReady: () => void }) => {
    const { useEffect, useState } = jest.requireActual('react');
    const [ready, setReady] = useState(false);
    // The effect depends on onReady, which App keeps stable with useCallback; a new function on
    // each draw would push the name again and break the expected list.
    useEffect(() => {
      mockMounted.push('ApolloRoot');
      mockReportReady = () => {
        setReady(true);
        onReady();
      };
    }, [onReady]);
    return ready ? children : null;
  },
}));
jest.mock('@/server/language', () => ({ LanguagePackRoot: mockProvider('LanguagePackRoot') }));
jest.mock('@/server/startup', () => ({ StartupRoot: mockProvider('StartupRoot') }));
jest.mock('@/deviceServices', () => ({ NotificationsRoot: mockProvider('NotificationsRoot') }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  SafeAreaProvider: mockProvider('SafeAreaProvider'),
}));
jest.mock('@/timetable/root', () => ({ CalendarRoot: mockProvider('CalendarRoot') }));
jest.mock('@/timetable/reminders', () => ({ useCalendarReminders: () => undefined }));
jest.mock('./StyleWrapped', () => ({
  StyleWrapped: () => {
    const { useEffect } = jest.requireActual('react');
    // Noted while drawing rather than in an effect, so a redraw adds an entry too.
    mockStores.push(jest.requireActual('react-redux').useStore());
    useEffect(() => {
      mockMounted.push('StyleWrapped');
    }, []);
    return null;
  },
}));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));
jest.mock('@/platform/updates', () => jest.requireActual('@/platform/updates/fake'));

beforeEach(() => {
  mockMounted.length = 0;
  mockStores = [];
});

describe('App', () => {
  it('starts behind the splash, opens the gate, then mounts the providers once the client is ready', async () => {
    render(<App />);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(mockMounted).toEqual([]);

    // The async form of act also waits for the promise chain behind the resolved record, which is
    // what lifts the gate.
    await act(async () => mockRelease());
    // The client root draws null until it is ready, so nothing below it has mounted yet.
    expect(mockMounted).toEqual(['ApolloRoot']);
    expect(screen.getByTestId('splash')).toBeTruthy();

    act(() => mockReportReady());
    // Effects run innermost first: the list reads from the inner root out to the client root.
    expect(mockMounted).toEqual([
      'ApolloRoot',
      'StyleWrapped',
      'SafeAreaProvider',
      'CalendarRoot',
      'StartupRoot',
      'NotificationsRoot',
      'LanguagePackRoot',
    ]);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('keeps the same store when the client reports ready again', async () => {
    render(<App />);
    await act(async () => mockRelease());
    act(() => mockReportReady());
    const first = mockStores.at(-1);
    act(() => mockReportReady());
    // Compared by identity: App keeps the store in state, so a redraw must not build another.
    expect(mockStores.at(-1)).toBe(first);
    expect(screen.queryByTestId('splash')).toBeNull();
  });

  it('checks for an over-the-air update once, however often the root draws', async () => {
    const { fakeUpdates } = jest.requireActual('@/platform/updates/fake');
    // The earlier tests drew App as well, so the count starts again from here.
    fakeUpdates.reset();
    const view = render(<App />);
    await act(async () => mockRelease());
    view.rerender(<App />);
    expect(fakeUpdates.syncs).toHaveLength(1);
  });
});
