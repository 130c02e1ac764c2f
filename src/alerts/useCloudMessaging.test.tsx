/*
 * Runs useCloudMessaging against a fake push service, a mock store and a fake alerts service, and
 * checks where each kind of notification leads. A test first sets the fake's permission status,
 * token, launch event or channel failure, then calls setUp, because the hook subscribes and asks
 * for these at mount. Events are then emitted through the fake, and the outcome is read from
 * navigation mocks, the URL action handler, sent operations, stored state or collected log
 * entries. The fake is one shared object, so it is reset before each test.
 */
import { ApolloProvider } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addLogsList, type LogEntry } from '@/logger';
import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { fakePush } from '@/platform/notifications/fake';
import { demoOrgInput } from '@/server/testing/demoOrgInput';

import { alertsService } from './testing/alertsService';
import { useCloudMessaging } from './useCloudMessaging';

// Jest lifts this above the imports, so the hook gets the same fake module that this test imports
// as fakePush, and both work on one state.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
// The startup document never changes here, so the alerts hook sends its own request only once per
// mount; the counts of getAlerts below rely on that.
jest.mock('@/server/startup', () => ({
  useStartupData: () => ({ startupData: undefined }),
  useOrgBaseInput: () => mockOrgInput,
}));
/**
 * Jest allows a lifted mock factory to refer to an outer variable only if its name starts with
 * "mock". It is read when the hook renders, after beforeEach has filled it.
 */
let mockOrgInput: object | undefined;

/**
 * Holds what both the alerts request and the device registration need; a test further down takes
 * the password out to stop the registration.
 */
const session = {
  profile: { profileId: 'student' },
  token: 'token-1',
  personId: '1001',
  personPassword: 'person-1001-secret',
};

/**
 * Mounts the hook at once, so anything it reads at mount must be set on the fake before this call.
 */
function setUp(userData: object = session) {
  const service = alertsService({
    getAlerts: () => ({ getAlerts: { __typename: 'Alerts', personId: '1001', alerts: [] } }),
    updateDeviceActive: () => ({ updateDeviceActive: { success: true, errorMsg: null } }),
  });
  const store = configureMockStore({ userData: userData as never });
  const navigation = {
    navigate: jest.fn(),
    navigateToAttendance: jest.fn(),
    navigateHome: jest.fn(),
  } as unknown as jest.Mocked<NavigationContextValue>;
  // Returns false on purpose of the default case: the rows with an app action still expect no move
  // to the alerts screen, so the handler's result must not trigger that fallback.
  const handleUrlAction = jest.fn(() => false);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={service.client}>
        <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
      </ApolloProvider>
    </Provider>
  );
  const hook = renderHook(() => useCloudMessaging({ handleUrlAction }), { wrapper });
  // Emits a press as if the app were in front; act lets the resulting updates settle before the
  // assertions.
  const press = (data: Record<string, unknown> | null, title = 'title') =>
    act(() => fakePush.events.emit('PRESS', { notification: { title, data } }, false));
  return { ...service, store, navigation, handleUrlAction, hook, press };
}

let entries: LogEntry[];
let removeListener: () => void;
beforeEach(() => {
  fakePush.reset();
  mockOrgInput = demoOrgInput;
  entries = [];
  removeListener = addLogsList((entry) => entries.push(entry));
});
// Without this, listeners of earlier tests would go on adding to the entries of later ones.
afterEach(() => removeListener());
/**
 * Searches the entry as JSON, so the text may sit in any field, but quotes in it would be escaped
 * and not match.
 */
const logged = (text: string) => entries.some((e) => JSON.stringify(e).includes(text));

describe('pressed pushes are routed by their category', () => {
  // The alerts screen opens only if the category was not handled and openAlerts is absent or
  // truthy. An empty text is therefore 'nothing' while the text "false" is 'alerts'; UMO and
  // unknown categories with an action give 'nothing' although openAlerts is absent, so they must
  // count as handled.
  it.each<[string, Record<string, unknown>, 'action' | 'alerts' | 'nothing']>([
    [
      'LINK with an app action',
      { category: 'LINK', action: 'quadlo://alerts?selectCode=a1' },
      'action',
    ],
    ['PI with an app action', { category: 'PI', action: 'quadlo://opencalendar' }, 'action'],
    ['PI whose action does not parse', { category: 'PI', action: '' }, 'alerts'],
    ['no category', {}, 'alerts'],
    ['a category without action', { category: 'LINK' }, 'alerts'],
    ['no category, openAlerts false', { openAlerts: false }, 'nothing'],
    ['no category, openAlerts empty text', { openAlerts: '' }, 'nothing'],
    ['no category, openAlerts "false" (a non-empty text)', { openAlerts: 'false' }, 'alerts'],
    ['UMO with an action', { category: 'UMO', action: 'quadlo://opencalendar' }, 'nothing'],
    ['an unknown category with an action', { category: 'NEWS', action: 'x' }, 'nothing'],
  ])('%s', (_, data, outcome) => {
    const { press, navigation, handleUrlAction } = setUp();
    // The text payload makes the notification itself pass as a push message; without it the press
    // would go home instead.
    press({ payload: 'Hello', ...data });
    expect(handleUrlAction).toHaveBeenCalledTimes(outcome === 'action' ? 1 : 0);
    // Comparing the whole call list also rules out a second or a different move.
    expect(navigation.navigate.mock.calls).toEqual(
      outcome === 'alerts' ? [['AlertsScreen', 'AlertsStack']] : [],
    );
  });

  it('runs the parsed action of a LINK push', () => {
    const { press, handleUrlAction } = setUp();
    press({ payload: 'Hello', category: 'LINK', action: 'quadlo://alerts?selectCode=a1' });
    // The outer array fixes the handler to a single argument, while objectContaining leaves room
    // for further parsed fields.
    expect(handleUrlAction.mock.calls[0]).toEqual([
      expect.objectContaining({ domain: 'quadlo', actionType: 'alerts', selectCode: 'a1' }),
    ]);
  });
});

describe('pressed local notifications', () => {
  // Notification data holds isStudent as text, and the hook must turn it into a real boolean. The
  // last row has neither a local type nor a push payload and so ends at home.
  it.each([
    [{ type: 'AttendanceCheckin', isStudent: 'false' }, 'navigateToAttendance', [false]],
    [{ type: 'AttendanceCheckin', isStudent: 'true' }, 'navigateToAttendance', [true]],
    [{ type: 'CalendarReminder', eventId: '7' }, 'navigate', ['Calendar', 'CalendarStack']],
    [{ something: 'else' }, 'navigateHome', []],
  ] as const)('%j goes to %s', (data, move, args) => {
    const { press, navigation } = setUp();
    press(data);
    expect(navigation[move]).toHaveBeenCalledWith(...args);
  });

  it('without data only logs', () => {
    const { press, navigation } = setUp();
    press(null);
    expect(logged('No data in notification')).toBe(true);
    expect(navigation.navigateHome).not.toHaveBeenCalled();
  });

  it('ignores events that are not presses', () => {
    const { navigation } = setUp();
    // The data would open the calendar if this were a press, so only the event type can hold it
    // back.
    act(() =>
      fakePush.events.emit(
        'OTHER',
        { notification: { data: { type: 'CalendarReminder' } } },
        false,
      ),
    );
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('a push in the foreground', () => {
  it('is shown on the default channel, asks for the alerts, and its press runs its action', async () => {
    const { sentOf, press, handleUrlAction } = setUp();
    // Waits for the request made at mount, so that the second one counted below can only come from
    // the push.
    await waitFor(() => expect(sentOf('getAlerts')).toHaveLength(1));
    const message = {
      messageId: 'm1',
      data: { payload: 'Room change', category: 'LINK', action: 'quadlo://opencalendar' },
    };
    await act(async () => fakePush.messages.emit(message));
    expect(fakePush.createdChannels).toEqual([{ id: 'default', name: 'Default Channel' }]);
    // The payload becomes the title, and the whole message travels along as JSON for a later
    // press.
    expect(fakePush.displayed).toEqual([
      {
        title: 'Room change',
        data: { qdRemoteMessage: JSON.stringify(message) },
        channelId: 'default',
        pressActionId: 'default',
      },
    ]);
    expect(sentOf('getAlerts')).toHaveLength(2);
    // Presses exactly what was displayed: its data has no payload of its own, so the action can
    // only be found by unpacking the carried message.
    press(fakePush.displayed[0].data, 'Room change');
    expect(handleUrlAction).toHaveBeenCalledWith(
      expect.objectContaining({ actionType: 'opencalendar' }),
    );
  });

  it('without a text payload is logged as malformed and neither shown nor asked for', async () => {
    const { sentOf } = setUp();
    await waitFor(() => expect(sentOf('getAlerts')).toHaveLength(1));
    // A number as payload fails the message check, which comes before both the alerts request and
    // the display.
    await act(async () => fakePush.messages.emit({ data: { payload: 3 } }));
    expect(fakePush.displayed).toEqual([]);
    expect(sentOf('getAlerts')).toHaveLength(1);
    expect(logged('Recieved a malformed remote message: ')).toBe(true);
  });

  it('is not shown when the channel cannot be made', async () => {
    fakePush.failChannel = new Error('no channels');
    setUp();
    await act(async () => fakePush.messages.emit({ data: { payload: 'x' } }));
    expect(fakePush.displayed).toEqual([]);
    expect(logged('Error creating channel: ')).toBe(true);
  });
});

describe('the notification that launched the app', () => {
  it.each([
    ['a push', { payload: 'Hi', category: 'LINK', action: 'quadlo://opencalendar' }, 'action'],
    ['a calendar reminder', { type: 'CalendarReminder' }, 'calendar'],
  ])('is routed once: %s', async (_, data, outcome) => {
    // Must be set before setUp, since the launch event is taken once at mount.
    fakePush.launch = { notification: { title: 'x', data } };
    const { navigation, handleUrlAction, hook } = setUp();
    await act(async () => undefined);
    // A second render must not route the launch again; the empty act calls around it let pending
    // promises finish.
    hook.rerender({});
    await act(async () => undefined);
    if (outcome === 'action') expect(handleUrlAction).toHaveBeenCalledTimes(1);
    else expect(navigation.navigate.mock.calls).toEqual([['Calendar', 'CalendarStack']]);
  });
});

describe('permission and push token', () => {
  // PROVISIONAL counts as permission just like AUTHORIZED; any other status ends before a token is
  // requested.
  it.each([
    ['AUTHORIZED', 'push-token-1'],
    ['PROVISIONAL', 'push-token-1'],
    ['DENIED', undefined],
  ] as const)('with %s stores %p', async (status, stored) => {
    fakePush.status = status;
    const { store } = setUp();
    await act(async () => undefined);
    expect(store.getState().userData.firebaseToekn).toBe(stored);
  });

  it('stores nothing when the token cannot be had, and logs it', async () => {
    fakePush.token = new Error('no registration');
    const { store } = setUp();
    await act(async () => undefined);
    expect(store.getState().userData.firebaseToekn).toBeUndefined();
    expect(logged('Error: ')).toBe(true);
  });

  it('registers a refreshed new token, but not an unchanged one, and never logs it', async () => {
    const { store, sentOf } = setUp();
    await act(async () => undefined);
    // The permission step has already stored push-token-1, so this refresh equals the stored value
    // and must not reach the service; push-token-2 differs and does.
    await act(async () => fakePush.tokenRefresh.emit('push-token-1'));
    expect(sentOf('updateDeviceActive')).toEqual([]);
    await act(async () => fakePush.tokenRefresh.emit('push-token-2'));
    expect(store.getState().userData.firebaseToekn).toBe('push-token-2');
    // Two tokens meet here: deviceIdentifier is the new push token, token is the session's own.
    expect(sentOf('updateDeviceActive')[0].variables.input).toEqual({
      platform: demoOrgInput.platform,
      deviceModel: demoOrgInput.deviceModel,
      appVersion: demoOrgInput.clientVersion,
      isAppClient: true,
      personId: '1001',
      deviceIdentifier: 'push-token-2',
      orgCode: demoOrgInput.orgCode,
      token: 'token-1',
    });
    // The hook passes the token to Log.d inside an object, so this checks what the log listeners
    // receive.
    expect(entries.some((e) => JSON.stringify(e).includes('push-token-2'))).toBe(false);
  });

  it('stores a refreshed token without registering it when no person password is stored', async () => {
    // The store is updated before the hook looks for the credentials, hence a stored token with
    // nothing sent.
    const { store, sentOf } = setUp({ ...session, personPassword: undefined });
    await act(async () => undefined);
    await act(async () => fakePush.tokenRefresh.emit('push-token-3'));
    expect(store.getState().userData.firebaseToekn).toBe('push-token-3');
    expect(sentOf('updateDeviceActive')).toEqual([]);
  });

  it('removes every subscription when the screen goes', async () => {
    const { hook } = setUp();
    await act(async () => undefined);
    hook.unmount();
    // Sizes cannot be negative, so a sum of zero means both sets are empty.
    expect(fakePush.events.listeners.size + fakePush.messages.listeners.size).toBe(0);
    expect(fakePush.tokenRefresh.listeners.size).toBe(0);
  });
});
