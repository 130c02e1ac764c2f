/*
 * Runs the inbox screen against a fake alerts service and a real store, and follows an alert from
 * the list through deletion, undo and opening. Modals are not drawn: mockModals records each
 * request, and the tests call the callbacks inside those requests as a press or a dismissal would.
 * Time is faked, so the delay before the undo snackbar is stepped over by hand. deleteFirst holds
 * the steps that the two deletion tests share.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { alertsService } from '@/alerts/testing/alertsService';

import { AlertsScreen } from './AlertsScreen';

// The screen as the focused one of its stack.
jest.mock('@react-navigation/native', () => {
  // React is required inside the factory because jest moves jest.mock calls above the imports.
  const { useEffect } = jest.requireActual('react');
  const overrides: Record<string, unknown> = {
    useIsFocused: () => true,
    // Stands in for gaining focus: the effect runs on mount and again whenever the callback
    // changes, with no navigation container needed.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
  const actual = jest.requireActual('@react-navigation/native');
  // The proxy answers with an override where there is one and otherwise reads the real module,
  // touching a real export only when it is asked for.
  return new Proxy(actual, { get: (target, key: string) => overrides[key] ?? target[key] });
});
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: undefined }) }));
const mockModals: any[] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  useModal: () => mockModalApi,
}));
/**
 * One object for all renders, so showModal and removeModal keep their identity and do not set off
 * the screen's effects again. It may be declared below the mock because useModal reads it only
 * when a component renders.
 */
const mockModalApi = {
  showModal: (request: unknown) => mockModals.push(request),
  removeModal: () => mockModals.push('removed'),
};

const alert = (code: string, date: string, isRead = false) => ({
  __typename: 'Alert',
  title: `Alert ${code}`,
  message: '<p>x</p>',
  code,
  isRead,
  date,
  action: null,
  notificationDirection: 'ltr',
});

function draw() {
  const service = alertsService({
    getAlerts: () => ({
      getAlerts: {
        __typename: 'Alerts',
        personId: '1001',
        alerts: [alert('a', '2026-03-01T09:00:00Z'), alert('b', '2026-03-02T09:00:00Z', true)],
      },
    }),
    deleteAlerts: () => ({ deleteAlerts: { __typename: 'AlertCodes', alerts: ['a'] } }),
    readAlerts: () => ({ readAlerts: { __typename: 'AlertCodes', alerts: ['a'] } }),
  });
  const store = configureMockStore({
    userData: {
      profile: { profileId: 'student' },
      token: 't',
      personId: '1001',
      personPassword: 'p',
    } as never,
  });
  const navigation = {
    navigate: jest.fn(),
    setBackAction: jest.fn(),
  } as unknown as NavigationContextValue;
  render(
    <Provider store={store}>
      <ApolloProvider client={service.client}>
        <NavigationContext.Provider value={navigation}>
          <AlertsScreen />
        </NavigationContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...service, store, navigation };
}

/**
 * Copied before reversing, since reverse changes an array in place. The 'removed' entries are
 * strings without a type, so they are passed over.
 */
const lastOf = (type: number) => [...mockModals].reverse().find((m) => m?.type === type);

beforeEach(() => {
  mockModals.length = 0;
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

async function deleteFirst() {
  const view = draw();
  await waitFor(() => expect(screen.getByTestId('alert-a')).toBeTruthy());
  fireEvent.press(screen.getByTestId('delete-a'));
  const confirm = lastOf(1);
  expect(confirm).toMatchObject({
    title: 'Delete Alert',
    message: 'Are you sure you want to delete this alert?',
    secondaryAction: 'Cancel',
  });
  // Confirming hides the row at once, before anything is sent and before the snackbar appears.
  act(() => confirm.primaryAction.action());
  expect(screen.queryByTestId('alert-a')).toBeNull();
  // Matches UNDO_DELAY_MS in the screen; a longer delay there would leave no snackbar to find
  // here.
  act(() => jest.advanceTimersByTime(100));
  const snackbar = lastOf(3);
  expect(snackbar).toMatchObject({ message: 'Alert deleted', actionButton: { label: 'Undo' } });
  return { ...view, snackbar };
}

describe('AlertsScreen', () => {
  it('lists newest first and shows the loader while asking', async () => {
    draw();
    // Type 6 is the request made with ModalType.Loader, and it has to be the very first one.
    expect(mockModals[0]).toEqual({ type: 6 });
    await waitFor(() =>
      expect(screen.getAllByTestId(/^alert-/).map((r) => r.props.testID)).toEqual([
        'alert-b',
        'alert-a',
      ]),
    );
    expect(mockModals).toContain('removed');
  });

  it('"Undo" brings the alert back and sends no deletion', async () => {
    const { snackbar, sentOf } = await deleteFirst();
    // The dismissal follows the press on purpose: onDismiss must notice that "Undo" came first and
    // send nothing.
    act(() => {
      snackbar.actionButton.action();
      snackbar.onDismiss();
    });
    expect(screen.getByTestId('alert-a')).toBeTruthy();
    expect(sentOf('deleteAlerts')).toEqual([]);
  });

  it('a snackbar that goes away sends one deletion and asks again, the alert staying hidden', async () => {
    const { snackbar, sent } = await deleteFirst();
    const before = sent.length;
    act(() => snackbar.onDismiss());
    // Counting from before the dismissal leaves out the requests of the first load.
    expect(sent.slice(before).map((s) => s.operation)).toEqual(['deleteAlerts', 'getAlerts']);
    expect(sent[before].variables.payload).toEqual({ alerts: [{ code: 'a' }] });
    // The fake service still lists alert 'a' in its answer, so the row can stay away only because
    // the app keeps it hidden.
    await act(async () => jest.runOnlyPendingTimers());
    expect(screen.queryByTestId('alert-a')).toBeNull();
  });

  it('a press stores the code, marks it read and opens the alert', async () => {
    const { store, sentOf, navigation } = draw();
    await waitFor(() => expect(screen.getByTestId('alert-a')).toBeTruthy());
    fireEvent.press(screen.getByTestId('alert-a'));
    // The store holds the alert's code, not the alert itself.
    expect(store.getState().alerts.selectedAlert).toBe('a');
    expect(sentOf('readAlerts')).toHaveLength(1);
    expect(navigation.navigate).toHaveBeenCalledWith('AlertScreen');
  });
});
