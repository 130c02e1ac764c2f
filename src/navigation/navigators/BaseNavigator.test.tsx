/*
 * Checks the choice of root screen at two levels: chooseRootScreen alone, as a table from flags to
 * route names, and BaseNavigator drawn with such flags. Mocked modules put plain texts in place of
 * the sign-in stack, the tabs and onboarding, so a test can tell by text which one is shown. The
 * second part redraws one mounted tree with new flags, from signed out to the tabs and back to
 * signed out.
 */
import { MockedProvider } from '@apollo/client/testing';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/core/store';

import { BaseNavigator, type BaseNavigatorProps } from './BaseNavigator';
import { chooseRootScreen } from './rootScreen';

// Each root screen has tests of its own; here only which one the root stack holds counts.
jest.mock('./AuthenticationStack', () => {
  // Jest moves jest.mock calls above the imports, so the factory fetches react-native itself
  // instead of using an imported name.
  const { Text } = jest.requireActual('react-native');
  return { AuthenticationStack: () => <Text>Sign in</Text> };
});
jest.mock('./MainTabs', () => {
  const { Text } = jest.requireActual('react-native');
  return { MainTabs: () => <Text>Main tabs</Text> };
});
jest.mock('@/screens', () => {
  const { Text } = jest.requireActual('react-native');
  return { OnboardingScreen: () => <Text>Onboarding</Text> };
});

/**
 * For example, flags(true, false, true) is a signed-in user with no onboarding due and the
 * biometric offer open, which the table maps to BiometricSetup.
 */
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

    for (const [next, shown] of [
      [flags(true, true, true), 'Onboarding'],
      [flags(true, false, true), 'BiometricSetup'],
      [flags(true, false, false), 'Main tabs'],
      [flags(false, false, false), 'Sign in'],
    ] as const) {
      view.rerender(draw(next));
      // Root screens that load lazily arrive after the redraw; this lets pending promises settle
      // inside act before the text is looked up.
      await act(async () => undefined);
      expect(await screen.findAllByText(shown, { exact: false })).not.toHaveLength(0);
    }
    // The replaced screens are gone, not stacked below.
    expect(screen.queryByText('Main tabs')).toBeNull();
    expect(screen.queryByText('Onboarding')).toBeNull();
  });
});
