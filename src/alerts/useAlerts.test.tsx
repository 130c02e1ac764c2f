/*
 * Runs the alerts hook against a scripted service, a real store and a cache with the app's
 * policies. The first group follows one mounted hook through loading, failures, hiding and
 * selection. The second looks at the unread count that several hooks share through the store, and
 * the third at the inbox in the shared Apollo cache. Where an optimistic state matters, the test
 * holds the service's answers, checks, and then releases them.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { AlertsActions } from '@/state/actions';
import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import type { CachedAlerts } from '@/server/cache';
import { GET_ALERTS, READ_ALERTS_FRAGMENT } from '@/server/documents';
import { formatLocaleDateTime } from '@/utilities';

import type { Alert } from './alertTypes';
import { alertsService, type Handler } from './testing/alertsService';
import { useAlerts } from './useAlerts';

/**
 * Jest lets a mock factory refer to an outer variable only when its name starts with 'mock'. The
 * factory reads it at each call, so assigning a new object here reaches the hook on its next
 * render.
 */
let mockStartupData: object = {};
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: mockStartupData }) }));

const session = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'person-1001-secret',
};

const alert = (code: string, date: string, isRead = false): Alert => ({
  __typename: 'Alert',
  title: `Alert ${code}`,
  message: `<p>${code}</p>`,
  code,
  isRead,
  date,
  action: null,
  notificationDirection: 'ltr',
});

/**
 * Deliberately out of date order: newest first is b, c, a. Only b is read, so the unread count is
 * 2.
 */
const inbox = [
  alert('a', '2026-03-01T09:00:00Z'),
  alert('b', '2026-03-03T09:00:00Z', true),
  alert('c', '2026-03-02T09:00:00Z'),
];

const listAnswer = (alerts: Alert[]) => ({
  getAlerts: { __typename: 'Alerts', personId: '1001', alerts },
});
/**
 * Echoes the requested codes, as a service that carried out the whole request would.
 */
const codesAnswer = (field: string) => (variables: Record<string, any>) => ({
  [field]: {
    __typename: 'AlertCodes',
    alerts: variables.payload.alerts.map((a: { code: string }) => a.code),
  },
});

/**
 * Given handlers replace the default ones by operation name. Mounting is left to the caller, so
 * that a test can seed the cache first or mount several hooks over one store and client.
 */
function setUp(handlers: Partial<Record<string, Handler>> = {}, userData: object = session) {
  const service = alertsService({
    getAlerts: () => listAnswer(inbox),
    readAlerts: codesAnswer('readAlerts'),
    deleteAlerts: codesAnswer('deleteAlerts'),
    ...handlers,
  } as Record<string, Handler>);
  const store = configureMockStore({ userData: userData as never });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={service.client}>{children}</ApolloProvider>
    </Provider>
  );
  const mount = () => renderHook(() => useAlerts(), { wrapper });
  return { ...service, store, mount, count: () => store.getState().alerts.unreadAlertsCount };
}

/** Puts the person's inbox into the shared cache, as an earlier cached read would have. */
function seedCache(cache: ReturnType<typeof setUp>['cache'], alerts: Alert[]) {
  // The password and token need not match the session's: the checks find this inbox by its type
  // and person id, not by the variables of the query.
  cache.writeQuery({
    query: GET_ALERTS,
    variables: {
      input: { personId: '1001', password: 'x' },
      auth: { profileId: 'student', token: 't' },
    },
    data: listAnswer(alerts),
  });
}

let entries: LogEntry[];
let removeListener: () => void;
// Startup data and collected log entries start anew for each test; the listener is taken off
// afterwards, so entries do not pile up from one test to the next.
beforeEach(() => {
  mockStartupData = {};
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
afterEach(() => removeListener());
const logged = (text: string) => entries.some((e) => JSON.stringify(e).includes(text));

describe('the list of one instance', () => {
  it('asks with the person and the session, newest first, dates as local text', async () => {
    const { mount, sentOf, count } = setUp();
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    expect(sentOf('getAlerts')[0].variables).toEqual({
      input: { personId: '1001', password: 'person-1001-secret' },
      auth: { token: 'token-1', profileId: 'student' },
    });
    expect(result.current.alerts!.map((a) => [a.code, a.date])).toEqual([
      ['b', formatLocaleDateTime('2026-03-03T09:00:00Z')],
      ['c', formatLocaleDateTime('2026-03-02T09:00:00Z')],
      ['a', formatLocaleDateTime('2026-03-01T09:00:00Z')],
    ]);
    // The alerts a and c are unread.
    expect(count()).toBe(2);
    expect(result.current.loading).toBe(false);
  });

  it('without a person password sends nothing at all and leaves the count alone', async () => {
    const { mount, sent, store, count } = setUp({}, { ...session, personPassword: undefined });
    // Set to 4 beforehand, so that a hook without a list writing 0 would be noticed.
    store.dispatch(AlertsActions.setUnreadAlertsCount(4));
    const { result } = mount();
    act(() => result.current.markRead(inbox[0]));
    act(() => result.current.deleteAlert(inbox[0]));
    // Lets pending effects and promises run, so that the empty list of requests means something.
    await act(async () => undefined);
    expect(sent).toEqual([]);
    expect(result.current.alerts).toBeUndefined();
    expect(count()).toBe(4);
  });

  it('without a token asks for no list', async () => {
    const { mount, sent } = setUp({}, { ...session, token: undefined });
    mount();
    await act(async () => undefined);
    expect(sent).toEqual([]);
  });

  it('asks again with every new startup document', async () => {
    const { mount, sentOf } = setUp();
    const { rerender } = mount();
    await waitFor(() => expect(sentOf('getAlerts')).toHaveLength(1));
    // Equal in content but a new object: its identity alone makes the hook ask again.
    mockStartupData = {};
    rerender({});
    await waitFor(() => expect(sentOf('getAlerts')).toHaveLength(2));
  });

  it('keeps the last good list after an error answer and holds its reason', async () => {
    // The handler reads this variable at answer time, so changing it between two requests changes
    // only the second answer.
    let answer: object = listAnswer(inbox);
    const { mount } = setUp({ getAlerts: () => answer as never });
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toHaveLength(3));
    answer = { getAlerts: { __typename: 'AlertError', reason: 'Inbox unavailable' } };
    act(() => result.current.getAlerts());
    await waitFor(() => expect(result.current.serverError).toBe('Inbox unavailable'));
    // The error answer must not empty the list that is already shown.
    expect(result.current.alerts).toHaveLength(3);
  });

  it('keeps its list when the request fails in the client', async () => {
    let fail = false;
    const { mount } = setUp({ getAlerts: () => (fail ? new Error('offline') : listAnswer(inbox)) });
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toHaveLength(3));
    fail = true;
    act(() => result.current.getAlerts());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.alerts).toHaveLength(3);
    // The reason is kept for error answers of the service; a request that fails on the way leaves
    // it undefined.
    expect(result.current.serverError).toBeUndefined();
  });

  it('hides and brings back an alert without a request, the count following', async () => {
    const { mount, sentOf, count } = setUp();
    const { result } = mount();
    await waitFor(() => expect(count()).toBe(2));
    // Hiding a leaves b and c, of which only c is unread, so the count drops from 2 to 1.
    act(() => result.current.setScheduledForDeletion((hidden) => [...hidden, inbox[0]]));
    expect(result.current.alerts!.map((a) => a.code)).toEqual(['b', 'c']);
    expect(count()).toBe(1);
    act(() => result.current.setScheduledForDeletion([]));
    expect(result.current.alerts).toHaveLength(3);
    expect(count()).toBe(2);
    // Still the one request from mounting: hiding and bringing back work on the list already held.
    expect(sentOf('getAlerts')).toHaveLength(1);
  });

  it('resolves the selected code of the slice against its own list', async () => {
    const { mount, store } = setUp();
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    expect(result.current.selectedAlert).toBeUndefined();
    act(() => {
      store.dispatch(AlertsActions.setSelected('c'));
    });
    expect(result.current.selectedAlert?.title).toBe('Alert c');
    act(() => {
      // A code that is not in the list must give undefined, not the alert selected before.
      store.dispatch(AlertsActions.setSelected('gone'));
    });
    expect(result.current.selectedAlert).toBeUndefined();
  });
});

describe('the unread count across instances', () => {
  // The first hook counts three unread alerts. The second one is mounted while its answer is held,
  // and having no list yet it must not reset the count to 0. Once its answer, the read alert b
  // alone, arrives, the count becomes 0.
  it('is left to the instance that holds a list until a new one hears from the service', async () => {
    let answer = listAnswer([inbox[0], inbox[2], alert('d', '2026-01-01T00:00:00Z')]);
    const { mount, count, state, release } = setUp({ getAlerts: () => answer });
    mount();
    await waitFor(() => expect(count()).toBe(3));
    answer = listAnswer([inbox[1]]);
    state.hold = true;
    mount();
    await act(async () => undefined);
    expect(count()).toBe(3);
    act(() => release());
    await waitFor(() => expect(count()).toBe(0));
  });
});

// These tests seed the cache before mounting, because marking as read writes nothing when the
// person has no cached inbox.
describe('read and delete against the shared cache', () => {
  // What a reader of the cache sees, optimistic answers included.
  const cachedCodes = (cache: ReturnType<typeof setUp>['cache']) =>
    cache
      .readFragment<CachedAlerts>(
        {
          id: cache.identify({ __typename: 'Alerts', personId: '1001' }),
          fragment: READ_ALERTS_FRAGMENT,
        },
        true,
      )
      ?.alerts.map((a) => `${a.code}${a.isRead ? ' read' : ''}`);

  it('marks read in the cache at once and keeps it once the service agrees', async () => {
    const { mount, cache, state, release, sentOf } = setUp();
    seedCache(cache, inbox);
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    // Turned on after the list has loaded, so the checks up to the release see the optimistic
    // answer alone.
    state.hold = true;
    act(() => result.current.markRead('a'));
    // The cache keeps the seeded order; sorting belongs to the hook's own list.
    expect(cachedCodes(cache)).toEqual(['a read', 'b read', 'c']);
    const [{ variables }] = sentOf('readAlerts');
    expect(variables.payload).toEqual({ alerts: [{ code: 'a' }] });
    // The update time must be UTC text with milliseconds, such as 2026-03-01T09:00:00.000Z.
    expect(variables.alertActionInput).toMatchObject({
      personId: '1001',
      password: 'person-1001-secret',
      updt: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    });
    await act(async () => release());
    expect(cachedCodes(cache)).toEqual(['a read', 'b read', 'c']);
    // The hook's own list does not follow the cache: a still counts as unread there after the
    // service has agreed.
    expect(result.current.alerts!.find((a) => a.code === 'a')?.isRead).toBe(false);
    // Looks through every entry logged during the test, as the request variables carry the
    // password.
    expect(entries.some((e) => JSON.stringify(e).includes('person-1001-secret'))).toBe(false);
  });

  it.each([
    ['a failed request', () => new Error('connection lost')],
    ['an error answer', () => ({ readAlerts: { __typename: 'AlertError', reason: 'refused' } })],
  ])('rolls the read mark back on %s', async (_, answer) => {
    // Both rows end the same way by different paths. A failed request only takes the optimistic
    // layer away; an error answer does so too, and the update that runs on it finds no code list
    // and writes nothing.
    const { mount, cache, state, release } = setUp({ readAlerts: answer as Handler });
    seedCache(cache, inbox);
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    state.hold = true;
    act(() => result.current.markRead(inbox[2]));
    // The mark on c is there before the answer, which shows that the rollback below has something
    // to undo.
    expect(cachedCodes(cache)).toEqual(['a', 'b read', 'c read']);
    await act(async () => release());
    expect(cachedCodes(cache)).toEqual(['a', 'b read', 'c']);
  });

  it('sends nothing for a code that is not in its list', async () => {
    const { mount, sentOf } = setUp();
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    // An unknown code and an undefined alert are both dropped before any request, each with its
    // own log line.
    act(() => result.current.markRead('nope'));
    act(() => result.current.deleteAlert('nope'));
    act(() => result.current.deleteAlert(undefined));
    expect(sentOf('readAlerts')).toEqual([]);
    expect(sentOf('deleteAlerts')).toEqual([]);
    expect(logged('could not find alert: ')).toBe(true);
    expect(logged('provided alert undefined!')).toBe(true);
  });

  it('deletes, asks for the list at once, and removes the alert from the cache', async () => {
    const { mount, cache, sent, state, release } = setUp();
    seedCache(cache, inbox);
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    state.hold = true;
    act(() => result.current.deleteAlert('b'));
    // The slice skips the list request from mounting. The deletion goes out first and the new list
    // is asked for without waiting for its answer, as both are still held here.
    expect(sent.slice(1).map((s) => s.operation)).toEqual(['deleteAlerts', 'getAlerts']);
    expect(cachedCodes(cache)).toEqual(['a', 'c']);
    await act(async () => release());
    // The scripted list answer still contains b, yet the cached inbox must stay without it.
    expect(cachedCodes(cache)).toEqual(['a', 'c']);
  });

  it('brings a deleted alert back into the cache when the deletion fails', async () => {
    const { mount, cache, state, release } = setUp({ deleteAlerts: () => new Error('offline') });
    seedCache(cache, inbox);
    const { result } = mount();
    await waitFor(() => expect(result.current.alerts).toBeDefined());
    state.hold = true;
    act(() => result.current.deleteAlert(inbox[1]));
    // Taken out optimistically while the request is held.
    expect(cachedCodes(cache)).toEqual(['a', 'c']);
    await act(async () => release());
    // With the optimistic layer gone, b is back in its old place and still marked read.
    expect(cachedCodes(cache)).toEqual(['a', 'b read', 'c']);
  });
});
