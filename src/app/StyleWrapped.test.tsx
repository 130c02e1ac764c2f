/*
 * Exercises the inner root against a real store, with its neighbours replaced by fakes whose
 * answers the tests set beforehand. The first group checks which content shows and what is
 * dispatched as the app changes state. The second uses the demo service and its client to prove
 * that queued check-ins are uploaded whatever the signed-in root is showing. Arrange the mocks and
 * the store before rendering, because the component reads them on its first draw; beforeEach puts
 * the shared mocks back.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AttendanceReduxActions, UserDataActions, type Action } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { setFakeConnected } from '@/attendance/testing/fakeNetInfo';
import { DEMO_STUDENT, queuedCheckin, signIn } from '@/attendance/testing/attendanceSession';
import { demoService, demoStore } from '@/login/testing/demoService';

import { StyleWrapped } from './StyleWrapped';

jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/fake'));
jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  ...jest.requireActual('@/attendance/testing/fakeNetInfo'),
}));

const mockUploadInsights = jest.fn();
const mockRecheck = jest.fn();
/**
 * One shared object, returned by the hook on every draw. Tests change its fields in place before
 * they render, and beforeEach restores the three flags.
 */
const mockBiometrics = {
  loading: false,
  available: false,
  locked: false,
  verifyWithBiometrics: jest.fn(async () => false),
};
jest.mock('@/server/insights', () => ({
  ...jest.requireActual('@/server/insights'),
  useInsights: () => ({ uploadInsights: mockUploadInsights }),
}));
jest.mock('@/login', () => ({
  ...jest.requireActual('@/login'),
  useRolesSync: () => ({ recheck: mockRecheck }),
  useBiomterics: () => mockBiometrics,
}));

/**
 * Reassigned by tests rather than changed in place; the mocked hook reads the variable on each
 * call, so it gets the current list.
 */
let mockOnboardingPages: unknown[] = [];
jest.mock('@/support', () => ({
  ShareRoot: ({ children }: { children: unknown }) => children,
  useDebugLogger: () => undefined,
  useOnBoarding: () => ({ onBoardingPages: mockOnboardingPages }),
}));

jest.mock('@/app/navigators', () => ({
  // Prints its props as text for the tests to match. The list given to JSON.stringify keeps these
  // three keys in this order and leaves out the others, such as the theme.
  BaseNavigator: (props: Record<string, boolean>) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return (
      <MockText testID="base-navigator">
        {JSON.stringify(props, [
          'authenticated',
          'onboardingAvailableAndNotPrompted',
          'biometricAvailableAndNotPrompted',
        ])}
      </MockText>
    );
  },
}));

jest.mock('@/screens', () => ({
  Splash: () => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="splash">splash</MockText>;
  },
  BiometricLockScreen: jest.requireActual('@/screens/biometricLock').BiometricLockScreen,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * For tests that need an Apollo client in the tree but no answers: its link completes without a
 * result.
 */
const idleClient = new ApolloClient({ link: ApolloLink.empty(), cache: new InMemoryCache() });

function renderWith(
  store: ReturnType<typeof configureMockStore>,
  client: ApolloClient<object> = idleClient,
): ReturnType<typeof render> {
  const Wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  return render(<StyleWrapped />, { wrapper: Wrapper });
}

/**
 * Renders with the default state, overridden by the given user data, and records what is
 * dispatched. The default user data is spread in first so that fields a test doesn't name keep
 * their initial values.
 */
function renderInner(userData: Record<string, unknown> = {}) {
  const initial = configureMockStore();
  const store = configureMockStore({
    ...initial.getState(),
    userData: { ...initial.getState().userData, ...userData },
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  // Replaced before rendering, since useDispatch hands components the store's dispatch as it is at
  // that moment. The action is noted and then passed on, so the state still changes.
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = renderWith(store);
  return { view, store, dispatched };
}

type Dispatched = { type: string; payload?: unknown };
const ofType = (list: Dispatched[], type: string) => list.filter((a) => a.type === type);

beforeEach(() => {
  fakeAppLifecycle.reset();
  mockUploadInsights.mockReset();
  mockRecheck.mockReset();
  // mockClear forgets the calls but keeps the implementation, so the prompt goes on answering
  // false; the two plain mocks have no implementation to lose.
  mockBiometrics.verifyWithBiometrics.mockClear();
  Object.assign(mockBiometrics, { loading: false, available: false, locked: false });
  mockOnboardingPages = [];
});

describe('StyleWrapped', () => {
  it('sets a client session id when it mounts', () => {
    // Fixes the clock so the id, which is the time in milliseconds as text, can be compared
    // exactly.
    jest.spyOn(Date, 'now').mockReturnValue(1767225600123);
    const { store } = renderInner();
    expect(store.getState().userData.clientSessionId).toBe('1767225600123');
    jest.restoreAllMocks();
  });

  it('shows the base navigator for a restored person, biometric lock off', () => {
    renderInner({ personId: 'p-1' });
    expect(screen.getByTestId('base-navigator')).toHaveTextContent(
      '{"authenticated":true,"onboardingAvailableAndNotPrompted":false,"biometricAvailableAndNotPrompted":false}',
    );
  });

  it('offers onboarding only with pages that were never shown', () => {
    mockOnboardingPages = [{ id: 1 }];
    renderInner({ hasOnboarded: false });
    expect(screen.getByTestId('base-navigator')).toHaveTextContent(
      /"onboardingAvailableAndNotPrompted":true/,
    );
  });

  it('shows the splash while the sensor check runs with the lock switched on', () => {
    mockBiometrics.loading = true;
    renderInner({ biometricLockEnabled: true });
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('shows the lock screen and starts the prompt once, not on every draw', () => {
    Object.assign(mockBiometrics, { available: true, locked: true });
    const { store } = renderInner({ biometricLockEnabled: true, biometricHasPrompted: true });
    expect(screen.getByText('Screen Lock')).toBeTruthy();
    // A change the lock does not depend on draws the inner root again.
    act(() => {
      // hasOnboarded is an input of the content, so the content is worked out again, but its kind
      // stays "lock" and the effect that starts the prompt does not run again.
      store.dispatch(UserDataActions.setHasOnboarded(true));
    });
    expect(screen.getByText('Screen Lock')).toBeTruthy();
    expect(mockBiometrics.verifyWithBiometrics).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    // The first call came from the effect on mount, the second from the button.
    expect(mockBiometrics.verifyWithBiometrics).toHaveBeenCalledTimes(2);
  });

  it('follows the app between foreground and background', () => {
    // The clock reads this variable, so changing it gives each return to the foreground its own
    // id.
    let now = 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { dispatched } = renderInner();
    // "inactive" is neither of the states the listener handles: no upload, and the one id
    // dispatched so far is from the mount.
    act(() => fakeAppLifecycle.moveTo('inactive'));
    expect(mockUploadInsights).not.toHaveBeenCalled();
    expect(ofType(dispatched, '[userData] SetClientSessionId')).toHaveLength(1);

    act(() => fakeAppLifecycle.moveTo('background'));
    expect(mockUploadInsights).toHaveBeenCalledTimes(1);

    for (const next of [2000, 3000, 4000]) {
      now = next;
      act(() => fakeAppLifecycle.moveTo('active'));
    }
    // Four ids for three returns: 1000 comes from the mount, and 2000, 3000 and 4000 from the
    // moves to "active". The mount adds no session hit and no role check, so those number three.
    expect(ofType(dispatched, '[userData] SetClientSessionId').map((a) => a.payload)).toEqual([
      '1000',
      '2000',
      '3000',
      '4000',
    ]);
    const insights = ofType(dispatched, '[insights] addHit');
    expect(insights.map((a) => a.payload)).toEqual(
      Array(3).fill({ hit: 'Session', description: 'Session' }),
    );
    expect(mockRecheck).toHaveBeenCalledTimes(3);
    jest.restoreAllMocks();
  });

  it('stops following the app when it unmounts', () => {
    const { view } = renderInner();
    view.unmount();
    // A listener left behind would go on dispatching for a root that is no longer drawn.
    expect(fakeAppLifecycle.listeners.size).toBe(0);
  });
});

describe('the offline check-in upload of the signed-in root', () => {
  const lockScreen = () => Object.assign(mockBiometrics, { available: true, locked: true });
  // Each row gives a name, the mock state to arrange, the store flags to dispatch and the text
  // that proves the intended content is showing.
  it.each<[string, () => void, Action[], RegExp]>([
    [
      'the lock screen',
      lockScreen,
      [UserDataActions.setBiometric(true), UserDataActions.setBiometricHasPrompted(true)],
      /Screen Lock/,
    ],
    [
      'the biometric offer',
      () => (mockBiometrics.available = true),
      [],
      /"biometricAvailableAndNotPrompted":true/,
    ],
    [
      'onboarding',
      () => (mockOnboardingPages = [{ id: 1 }]),
      [UserDataActions.setHasOnboarded(false)],
      /"onboardingAvailableAndNotPrompted":true/,
    ],
  ])(
    'sends the queue when the connection returns while %s shows',
    async (_case, arrange, flags, shown) => {
      arrange();
      const service = demoService();
      const store = demoStore(service);
      signIn(service, store, DEMO_STUDENT);
      flags.forEach((action) => store.dispatch(action));
      // The connection is off before the root mounts, and the check-in is queued after it, so the
      // later change to connected is what starts the upload.
      act(() => setFakeConnected(false));
      renderWith(store, service.client);
      expect(screen.getByText(shown)).toBeTruthy();
      act(() => {
        store.dispatch(
          AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W1')),
        );
      });

      act(() => setFakeConnected(true));
      // The queue empties only after asynchronous work, hence the wait. The list of received
      // check-ins must then hold exactly one entry, so a second upload of the same check-in would
      // fail.
      await waitFor(() => expect(store.getState().attendance.offlineCheckins).toEqual([]));
      expect(service.fixtures.receivedCheckins).toMatchObject([
        { personId: DEMO_STUDENT, eventRef: 'MATH101-T-W1', successful: true },
      ]);
    },
  );

  it('sends nothing while nobody is signed in', async () => {
    const service = demoService();
    const store = demoStore(service);
    signIn(service, store, DEMO_STUDENT);
    // The check-in is queued while the student is signed in, and the logout follows. The last line
    // of the test shows that the logout leaves the queue as it was.
    store.dispatch(AttendanceReduxActions.addOfflineCheckin(queuedCheckin(store, 'MATH101-T-W1')));
    store.dispatch(UserDataActions.logout());
    act(() => setFakeConnected(true));
    renderWith(store, service.client);
    // Gives pending promises a turn, so that an upload wrongly started on mount would have had the
    // chance to send before the check.
    await act(async () => undefined);
    expect(service.sent.filter((op) => op.name === 'bulkAttendanceCheckin')).toEqual([]);
    expect(store.getState().attendance.offlineCheckins).toHaveLength(1);
  });
});
