/*
 * Runs the subscriptions hook against a small in-memory service that remembers its channel list. A
 * test mounts the hook, waits for the first list, changes a channel and then compares the requests
 * sent and the list shown. Holding the service's answers back makes the state between a change and
 * its answer visible. The service can also be told to refuse, which leaves its list as it was.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';

import { alertsService } from './testing/alertsService';
import { useAlertSubscriptions, type AlertChannelGroup } from './useAlertSubscriptions';

const session = { profile: { profileId: 'student' }, personId: '1001', personPassword: 'pw-1001' };

const channel = (id: string, subscribed: boolean) => ({
  __typename: 'AlertChannel',
  id,
  description: `Channel ${id}`,
  subscribed,
});
/**
 * The channel 'shared' sits in both groups, so a change to it has to show up twice. Each call
 * builds new objects, so no test sees another's changes.
 */
const groups = () => [
  {
    __typename: 'AlertChannelGroup',
    id: 'g1',
    description: 'Library',
    subscriptions: [channel('c1', true), channel('shared', false)],
  },
  {
    __typename: 'AlertChannelGroup',
    id: 'g2',
    description: 'Sport',
    subscriptions: [channel('shared', false)],
  },
];

/**
 * The set answer decides whether a change is accepted: with success the sent channels are merged
 * into the service's list by id, otherwise the next list request returns the old values.
 */
function setUp(
  setAnswer: object = { success: true, reason: null, code: null },
  userData = session,
) {
  let server = groups();
  const service = alertsService({
    getAlertSubscriptions: () => ({
      getAlertSubscriptions: { __typename: 'AlertSubscriptions', subscriptions: server },
    }),
    setAlertSubscriptions: ({ input }) => {
      // With a repeated id the last entry wins, so 'shared' sent as false and then true is stored
      // as true.
      const sent = new Map(input.subscriptions.map((c: { id: string }) => [c.id, c]));
      if ((setAnswer as { success?: boolean }).success) {
        server = server.map((g) => ({
          ...g,
          subscriptions: g.subscriptions.map((c) => ({ ...c, ...(sent.get(c.id) ?? {}) })),
        }));
      }
      return { setAlertSubscriptions: { __typename: 'SetAlertSubscriptionsResult', ...setAnswer } };
    },
  });
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={service.client}>{children}</ApolloProvider>
    </Provider>
  );
  return { ...service, ...renderHook(() => useAlertSubscriptions(), { wrapper }) };
}

/**
 * Shortens each group to one line such as 'g1: c1=true shared=false', leaving descriptions out of
 * the comparison.
 */
const shown = (list: AlertChannelGroup[]) =>
  list.map((g) => `${g.id}: ${g.subscriptions?.map((c) => `${c?.id}=${c?.subscribed}`).join(' ')}`);

describe('useAlertSubscriptions', () => {
  it('sends nothing at mount and the whole list, as booleans, on a change', async () => {
    const { result, sentOf } = setUp();
    await waitFor(() => expect(result.current.subscriptions).toHaveLength(2));
    expect(sentOf('getAlertSubscriptions')[0].variables).toEqual({
      input: { personId: '1001', password: 'pw-1001' },
    });
    // The list has arrived by now, so an effect that sent something at mount would already show
    // here.
    expect(sentOf('setAlertSubscriptions')).toEqual([]);
    act(() =>
      result.current.setAlertSubscriptions([
        { id: 'c1', description: 'Channel c1', subscribed: true },
        { id: 'shared', description: 'Channel shared', subscribed: null },
        { id: 'shared', description: 'Channel shared', subscribed: true },
      ]),
    );
    await waitFor(() => expect(sentOf('setAlertSubscriptions')).toHaveLength(1));
    // The null flag goes out as false, and the repeated id is sent twice, in the order given: the
    // hook does not merge entries.
    expect(sentOf('setAlertSubscriptions')[0].variables.input).toEqual({
      person: { personId: '1001', password: 'pw-1001' },
      subscriptions: [
        { id: 'c1', description: 'Channel c1', subscribed: true },
        { id: 'shared', description: 'Channel shared', subscribed: false },
        { id: 'shared', description: 'Channel shared', subscribed: true },
      ],
    });
  });

  it('shows a change at once and asks for the list again after a successful answer', async () => {
    const { result, sentOf, state, release } = setUp();
    await waitFor(() => expect(result.current.subscriptions).toHaveLength(2));
    // Switched on only after the first list has arrived, so that it is the change whose answer
    // waits.
    state.hold = true;
    act(() =>
      result.current.setAlertSubscriptions([{ id: 'shared', description: 'x', subscribed: true }]),
    );
    await waitFor(() => expect(result.current.loading).toBe(true));
    // The service has not answered yet, so these values come from the hook's local copy, laid over
    // both groups.
    expect(shown(result.current.subscriptions)).toEqual([
      'g1: c1=true shared=true',
      'g2: shared=true',
    ]);
    // Turned off before the release, because the answer sets off a new list request that must not
    // be held as well.
    state.hold = false;
    await act(async () => release());
    await waitFor(() => expect(sentOf('getAlertSubscriptions')).toHaveLength(2));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The service has stored the change, so the fresh list agrees with what was shown meanwhile.
    expect(shown(result.current.subscriptions)).toEqual([
      'g1: c1=true shared=true',
      'g2: shared=true',
    ]);
  });

  it('holds the reason of a refused change, and the switch springs back', async () => {
    const { result } = setUp({ success: false, reason: 'Channel closed', code: 'E1' });
    await waitFor(() => expect(result.current.subscriptions).toHaveLength(2));
    act(() =>
      result.current.setAlertSubscriptions([{ id: 'c1', description: 'x', subscribed: false }]),
    );
    await waitFor(() => expect(result.current.lastMutateError).toBe('Channel closed'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // The service never stored the refused false, so c1 is true again once nothing is loading.
    expect(shown(result.current.subscriptions)[0]).toBe('g1: c1=true shared=false');
  });

  it('without a person password asks and sends nothing', async () => {
    // Passing undefined for the first argument picks its default answer; only the session differs
    // here.
    const { result, sent } = setUp(undefined, { ...session, personPassword: undefined as never });
    act(() => result.current.setAlertSubscriptions([{ id: 'c1', subscribed: true }]));
    // Gives pending effects and promises a turn, so that a wrongly sent request would be recorded
    // before the check.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(result.current.subscriptions).toEqual([]);
  });
});
