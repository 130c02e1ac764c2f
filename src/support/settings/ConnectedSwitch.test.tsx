/*
 * Renders the switch on a real selector and action over a mock store, presses it once and follows
 * the value from the store to the row and back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { UserDataActions } from '@/state/actions';
import { isBiometricEnabled } from '@/state/selectors';
import { configureMockStore } from '@/state/store';

import { ConnectedSwitch } from './ConnectedSwitch';

describe('ConnectedSwitch', () => {
  it('shows the stored value, stores the flipped one, then tells the caller', () => {
    const store = configureMockStore();
    const order: string[] = [];
    // Reads the store at the moment of the call, so the text proves the order: a callback run
    // before the dispatch would record `told true with false stored`.
    const onValueChange = jest.fn((value: boolean) =>
      order.push(`told ${value} with ${isBiometricEnabled(store.getState())} stored`),
    );
    render(
      <Provider store={store}>
        <ConnectedSwitch
          label="Enable screen lock"
          selector={isBiometricEnabled}
          action={UserDataActions.setBiometric}
          onValueChange={onValueChange}
        />
      </Provider>,
    );
    // The test ID is the label directly followed by the value, hence `lockfalse`.
    expect(screen.getByTestId('Enable screen lockfalse')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch', { name: 'Enable screen lock' }));
    expect(isBiometricEnabled(store.getState())).toBe(true);
    expect(order).toEqual(['told true with true stored']);
    expect(screen.getByTestId('Enable screen locktrue')).toBeTruthy();
  });
});
