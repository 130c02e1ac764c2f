import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/core/store';

import { BaseNavigator } from './BaseNavigator';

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
        <BaseNavigator
          authenticated={authenticated}
          onboardingAvailableAndNotPrompted={false}
          biometricAvailableAndNotPrompted={false}
        />
      </Provider>,
    );
    expect(await screen.findByText(title)).toBeTruthy();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
