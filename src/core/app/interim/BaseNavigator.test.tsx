import { MockedProvider } from '@apollo/client/testing';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/core/store';

import { BaseNavigator } from './BaseNavigator';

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
