import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { BaseNavigator, type BaseNavigatorProps } from './BaseNavigator';
import { chooseRootScreen } from './rootScreen';

// Each root screen has tests of its own; here only which one the root stack holds counts.
// Each mocked module notes when it is read, so a test can see which root screen was fetched.
const fetched: string[] = [];
jest.mock('./AuthenticationStack', () => {
  const { Text } = jest.requireActual('react-native');
  fetched.push('AuthenticationStack');
  return { AuthenticationStack: () => <Text>Sign in</Text> };
});
jest.mock('./MainTabs', () => {
  const { Text } = jest.requireActual('react-native');
  fetched.push('MainTabs');
  return { MainTabs: () => <Text>Main tabs</Text> };
});
jest.mock('@/screens', () => {
  const { Text } = jest.requireActual('react-native');
  const noted = (name: string) => Object.assign(() => null, { preload: () => fetched.push(name) });
  return {
    OnboardingScreen: () => <Text>Onboarding</Text>,
    BiometricSetupScreen: () => <Text>BiometricSetup</Text>,
    ListProfilesScreen: noted('ListProfilesScreen'),
    WobbinOrgSelectScreen: noted('WobbinOrgSelectScreen'),
  };
});

// The signed-in roots mark where they stand, so a test can see whether they run.
jest.mock('@/attendance', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    BluetoothRoot: ({ children }: { children: ReactNode }) => (
      <>
        <Text>beacons root</Text>
        {children}
      </>
    ),
  };
});
jest.mock('@/features/host', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    useIDCardTitle: () => ({ getIDCardTitle: () => 'ID card' }),
    QDFeaturesRoot: ({ children }: { children: ReactNode }) => (
      <>
        <Text>features root</Text>
        {children}
      </>
    ),
  };
});

const flags = (authenticated: boolean, onboarding: boolean, biometric: boolean) => ({
  authenticated,
  onboardingAvailableAndNotPrompted: onboarding,
  biometricAvailableAndNotPrompted: biometric,
});

describe('chooseRootScreen', () => {
  it.each([
    [flags(false, false, false), 'AuthenticationStack'],
    // Onboarding and the biometric offer are only for a user who is signed in.
    [flags(false, true, true), 'AuthenticationStack'],
    [flags(true, true, true), 'Onboarding'],
    [flags(true, true, false), 'Onboarding'],
    [flags(true, false, true), 'BiometricSetup'],
    [flags(true, false, false), 'MainStack'],
  ])('%j shows %s', (given, expected) => {
    expect(chooseRootScreen(given)).toBe(expected);
  });
});

describe('preloadRootScreen', () => {
  // Signed out, the stack and its first screen are fetched side by side, not one after the other.
  it.each([
    [false, ['AuthenticationStack', 'ListProfilesScreen']],
    [true, ['MainTabs']],
  ])('signed in %s fetches only %j', async (authenticated, expected) => {
    await jest.isolateModulesAsync(async () => {
      fetched.length = 0;
      const { preloadRootScreen } = await import('./BaseNavigator');
      preloadRootScreen(authenticated);
      await act(async () => undefined);
      expect([...fetched].sort()).toEqual(expected);
    });
  });
});

describe('BaseNavigator', () => {
  const draw = (props: BaseNavigatorProps) => (
    <Provider store={configureMockStore()}>
      <MockedProvider>
        <BaseNavigator {...props} />
      </MockedProvider>
    </Provider>
  );

  it('replaces its one root screen as the flags move along the road of a first login', async () => {
    const view = render(draw(flags(false, false, false)));
    expect(await screen.findByText('Sign in')).toBeTruthy();
    // The sign-in road runs neither of the roots that serve signed-in screens only.
    expect(screen.queryByText('beacons root')).toBeNull();
    expect(screen.queryByText('features root')).toBeNull();

    for (const [next, shown] of [
      [flags(true, true, true), 'Onboarding'],
      [flags(true, false, true), 'BiometricSetup'],
      [flags(true, false, false), 'Main tabs'],
      [flags(false, false, false), 'Sign in'],
    ] as const) {
      view.rerender(draw(next));
      await act(async () => undefined);
      expect(await screen.findAllByText(shown, { exact: false })).not.toHaveLength(0);
      const signedIn = next.authenticated ? 1 : 0;
      expect(screen.queryAllByText('beacons root')).toHaveLength(signedIn);
      expect(screen.queryAllByText('features root')).toHaveLength(signedIn);
    }
    // The replaced screens are gone, not stacked below.
    expect(screen.queryByText('Main tabs')).toBeNull();
    expect(screen.queryByText('Onboarding')).toBeNull();
  });
});
