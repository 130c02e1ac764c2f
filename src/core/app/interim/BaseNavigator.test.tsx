import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/core/store';

import { BaseNavigator } from './BaseNavigator';

// The sign-in screens talk to the service; here only which stack is drawn counts.
jest.mock('@/navigation/navigators/AuthenticationStack', () => {
  const { Text } = jest.requireActual('react-native');
  return { AuthenticationStack: () => <Text testID="authentication-stack">Sign in</Text> };
});

// The home screen has tests of its own; here it only has to be the signed-in user's first screen.
jest.mock('@/screens/HomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return { HomeScreen: () => <Text>My Campus</Text> };
});

describe('interim base navigator', () => {
  it.each([
    [false, 'Sign in', 'authentication-stack'],
    [true, 'My Campus', 'main-stack'],
  ])('authenticated %p: loads and draws the %p screen', async (authenticated, title, testID) => {
    render(
      <Provider store={configureMockStore()}>
        <MockedProvider>
          <BaseNavigator
            authenticated={authenticated}
            onboardingAvailableAndNotPrompted={false}
            biometricAvailableAndNotPrompted={false}
          />
        </MockedProvider>
      </Provider>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
