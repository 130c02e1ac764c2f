import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';

import { StyleWrapped } from './StyleWrapped';

jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/fake'));

const mockUploadInsights = jest.fn();
const mockRecheck = jest.fn();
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

let mockOnboardingPages: unknown[] = [];
jest.mock('@/support', () => ({
  ShareRoot: ({ children }: { children: unknown }) => children,
  useDebugLogger: () => undefined,
  useOnBoarding: () => ({ onBoardingPages: mockOnboardingPages }),
}));

jest.mock('@/app/navigators', () => ({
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

function renderInner(userData: Record<string, unknown> = {}) {
  const initial = configureMockStore();
  const store = configureMockStore({
    ...initial.getState(),
    userData: { ...initial.getState().userData, ...userData },
  });
  const dispatched: { type: string; payload?: unknown }[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: { type: string; payload?: unknown }) => {
    dispatched.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const view = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <StyleWrapped />
      </SafeAreaProvider>
    </Provider>,
  );
  return { view, store, dispatched };
}

type Dispatched = { type: string; payload?: unknown };
const ofType = (list: Dispatched[], type: string) => list.filter((a) => a.type === type);

beforeEach(() => {
  fakeAppLifecycle.reset();
  mockUploadInsights.mockReset();
  mockRecheck.mockReset();
  mockBiometrics.verifyWithBiometrics.mockClear();
  Object.assign(mockBiometrics, { loading: false, available: false, locked: false });
  mockOnboardingPages = [];
});

describe('StyleWrapped', () => {
  it('sets a client session id when it mounts', () => {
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
      store.dispatch(UserDataActions.setHasOnboarded(true));
    });
    expect(screen.getByText('Screen Lock')).toBeTruthy();
    expect(mockBiometrics.verifyWithBiometrics).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(mockBiometrics.verifyWithBiometrics).toHaveBeenCalledTimes(2);
  });

  it('follows the app between foreground and background', () => {
    let now = 1000;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const { dispatched } = renderInner();
    act(() => fakeAppLifecycle.moveTo('inactive'));
    expect(mockUploadInsights).not.toHaveBeenCalled();
    expect(ofType(dispatched, '[userData] SetClientSessionId')).toHaveLength(1);

    act(() => fakeAppLifecycle.moveTo('background'));
    expect(mockUploadInsights).toHaveBeenCalledTimes(1);

    for (const next of [2000, 3000, 4000]) {
      now = next;
      act(() => fakeAppLifecycle.moveTo('active'));
    }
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
    expect(fakeAppLifecycle.listeners.size).toBe(0);
  });
});
