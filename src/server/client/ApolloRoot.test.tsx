/*
 * Follows ApolloRoot through one run: a restore whose storage read fails, the first client, a
 * change of endpoint and the stopping of the replaced client. A probe component inside the root
 * records the client at each render and shows what the cache holds. The steps share one store and
 * one cache and build on each other, so their order matters.
 */
import { gql, useApolloClient } from '@apollo/client';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { OrgDataActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';

import { ApolloRoot, useApolloContext } from './ApolloRoot';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

const INFO = gql`
  query info {
    info {
      appName
    }
  }
`;

/**
 * Grows by one at each render of the probe, so the last element is the client in use.
 */
const clients: unknown[] = [];
function Probe() {
  const client = useApolloClient();
  const context = useApolloContext();
  clients.push(client);
  // A plain read, not a watch: a write to the cache does not redraw the probe, and its text
  // changes only when something else renders it again.
  const cached = client.readQuery<{ info: { appName: string } }>({ query: INFO });
  return (
    <Text testID="probe">
      {context?.client === client ? 'same' : 'other'} {cached?.info.appName ?? 'none'}
    </Text>
  );
}

it('holds everything back until the cache restore ends, failed or not, then serves one client per endpoint', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Has to be set before the render, since the root starts the restore on mounting and does so
  // once per run of the app. Only the first read fails.
  jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('storage broken'));
  const entries: LogEntry[] = [];
  const remove = addLogsList((entry) => entries.push(entry));
  const store = configureMockStore({ orgData: { endpoint: 'https://one.example/graphql' } });
  const onReady = jest.fn();

  render(
    <Provider store={store}>
      <ApolloRoot onReady={onReady}>
        <Probe />
      </ApolloRoot>
    </Provider>,
  );
  // Checked directly after the render, before the promise of the restore can settle.
  expect(screen.queryByTestId('probe')).toBeNull();
  await waitFor(() => expect(screen.getByTestId('probe')).toHaveTextContent('same none'));
  expect(onReady).toHaveBeenCalledTimes(1);
  expect(entries.some((e) => String(e.payload[0]).startsWith('error restoring cache: '))).toBe(
    true,
  );

  const first = clients.at(-1) as ReturnType<typeof useApolloClient>;
  const heardByFirst: (string | undefined)[] = [];
  // With cache-only the watch never goes to the network, so whatever it hears comes from the
  // shared cache.
  first
    .watchQuery<{ info: { appName: string } }>({ query: INFO, fetchPolicy: 'cache-only' })
    .subscribe(({ data }) => heardByFirst.push(data?.info?.appName));
  act(() => {
    first.writeQuery({ query: INFO, data: { info: { __typename: 'Info', appName: 'Demo' } } });
  });
  await waitFor(() => expect(heardByFirst).toContain('Demo'));

  act(() => {
    store.dispatch(
      OrgDataActions.setWobbinOrgData({
        orgCode: 'OTHER',
        password: 'p',
        grahpqlDcUrl: 'https://two.example/graphql',
      }),
    );
  });
  // The second call of onReady marks that the client for the new endpoint exists.
  await waitFor(() => expect(onReady).toHaveBeenCalledTimes(2));
  expect(clients.at(-1)).not.toBe(first);
  // The new client reads the same cache: an answer from the old endpoint is still there.
  expect(screen.getByTestId('probe')).toHaveTextContent('same Demo');

  // The replaced client is stopped: its watches hear nothing of the shared cache any more.
  const second = clients.at(-1) as ReturnType<typeof useApolloClient>;
  act(() => {
    second.writeQuery({ query: INFO, data: { info: { __typename: 'Info', appName: 'Two' } } });
  });
  // Gives a late notification time to arrive; checked at once, the absence of 'Two' would prove
  // nothing.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(heardByFirst).not.toContain('Two');
  // Stopping the client also discards its queries, including the watch that was never unsubscribed
  // here.
  expect(first.getObservableQueries('all').size).toBe(0);
  remove();
});

// The hook gives undefined instead of throwing, so callers must allow for a missing context.
it('outside the root there is no context', () => {
  expect(renderHook(() => useApolloContext()).result.current).toBeUndefined();
});
