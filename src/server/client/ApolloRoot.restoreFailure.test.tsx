/*
 * Mounts ApolloRoot while restorePersistedCache rejects, and checks that the children still appear
 * and onReady is called once. The rejection is caught and logged in ApolloRoot, so the wait for
 * the restore ends all the same.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { ApolloRoot } from './ApolloRoot';

// The rest of the module stays real, because ApolloRoot also takes the cache and the device
// storage from it.
jest.mock('@/server/cache', () => ({
  ...jest.requireActual('@/server/cache'),
  restorePersistedCache: jest.fn(() => Promise.reject(new Error('persistor could not start'))),
}));

it('creates the client even when the cache restore itself fails', async () => {
  const onReady = jest.fn();
  render(
    <Provider store={configureMockStore()}>
      <ApolloRoot onReady={onReady}>
        <Text testID="inside">inside</Text>
      </ApolloRoot>
    </Provider>,
  );
  await waitFor(() => expect(screen.getByTestId('inside')).toBeTruthy());
  expect(onReady).toHaveBeenCalledTimes(1);
});
