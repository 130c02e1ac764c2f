/*
 * Draws the alert screen over a test alerts service and a store that already names the selected
 * alert, then checks showing, waiting and deleting. Web views and modal calls are not drawn but
 * collected in mockViews and mockModals, so the tests read props and calls from these arrays.
 * beforeEach empties them, because they live as long as the module.
 */
import { ApolloProvider } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AlertsActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { NavigationContext, type NavigationContextValue } from '@/navigation';
import { alertsService } from '@/alerts/testing/alertsService';

import { AlertScreen } from './AlertScreen';

const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const overrides: Record<string, unknown> = { useNavigation: () => ({ goBack: mockGoBack }) };
  // The proxy looks up each export when it is asked for, so useNavigation is replaced and other
  // names fall through to the actual module.
  return new Proxy(actual, { get: (target, key: string) => overrides[key] ?? target[key] });
});
jest.mock('@/server/startup', () => ({ useStartupData: () => ({ startupData: undefined }) }));
const mockViews: any[] = [];
jest.mock('@/components', () => ({
  ...jest.requireActual('@/components'),
  // Each render appends its props: the last entry is the current state of the view, and an empty
  // list means it was never rendered.
  QDWebView: (props: unknown) => {
    mockViews.push(props);
    return null;
  },
}));
const mockModals: unknown[] = [];
jest.mock('@/kit', () => ({
  ...jest.requireActual('@/kit'),
  // mockModalApi is a const declared further down, and this call is hoisted above it. Reading it
  // inside the function puts that off until the screen renders.
  useModal: () => mockModalApi,
}));
/**
 * One object for all renders, so effects that depend on its functions don't rerun on account of a
 * new identity.
 */
const mockModalApi = {
  showModal: (request: unknown) => mockModals.push(request),
  removeModal: () => mockModals.push('removed'),
};

function draw(selected: string) {
  const service = alertsService({
    // The list holds the single code 'a': draw('a') finds its alert, while draw('gone') gets an
    // answer without a match.
    getAlerts: () => ({
      getAlerts: {
        __typename: 'Alerts',
        personId: '1001',
        alerts: [
          {
            __typename: 'Alert',
            title: 'Room change',
            message: '<p>B12</p>',
            code: 'a',
            isRead: false,
            date: '2026-03-01T09:00:00Z',
            action: 'quadlo://opencalendar',
            notificationDirection: 'ltr',
          },
        ],
      },
    }),
    deleteAlerts: () => ({ deleteAlerts: { __typename: 'AlertCodes', alerts: ['a'] } }),
  });
  const store = configureMockStore({
    userData: {
      profile: { profileId: 'student' },
      token: 't',
      personId: '1001',
      personPassword: 'p',
    } as never,
    alerts: { unreadAlertsCount: 0, channelsReady: false, selectedAlert: selected },
  });
  // Returns false so that a test can see the handler's own answer come back through onActionUrl.
  const handleUrlAction = jest.fn(() => false);
  // The goBack here is separate from mockGoBack, which comes from the React Navigation mock and is
  // the one the delete test counts.
  const navigation = {
    setBackAction: jest.fn(),
    goBack: jest.fn(),
  } as unknown as NavigationContextValue;
  render(
    <Provider store={store}>
      <ApolloProvider client={service.client}>
        <NavigationContext.Provider value={navigation}>
          <AlertScreen handleUrlAction={handleUrlAction} />
        </NavigationContext.Provider>
      </ApolloProvider>
    </Provider>,
  );
  return { ...service, store, handleUrlAction };
}

beforeEach(() => {
  mockViews.length = 0;
  mockModals.length = 0;
  mockGoBack.mockClear();
});

describe('AlertScreen', () => {
  it('shows the loader, then the body with scripts off, its links going to the URL actions', async () => {
    const { handleUrlAction, sentOf } = draw('a');
    expect(mockModals[0]).toEqual({ type: 6 });
    await waitFor(() => expect(mockViews.length).toBeGreaterThan(0));
    expect(screen.getByText('Room change')).toBeTruthy();
    const view = mockViews.at(-1);
    expect(view.javaScriptEnabled).toBe(false);
    // The alert's action becomes a link around the whole message, so a tap on the body arrives as
    // a URL action.
    expect(view.source.html).toContain('<a href="quadlo://opencalendar"><p>B12</p></a>');
    const action = { domain: 'quadlo', actionType: 'opencalendar' };
    expect(view.onActionUrl(action)).toBe(false);
    // The view passes just the action; the screen adds the second argument.
    expect(handleUrlAction).toHaveBeenCalledWith(action, true);
    expect(mockModals).toContain('removed');
    // The alert is unread in the service's data, yet showing it has sent no readAlerts request.
    expect(sentOf('readAlerts')).toEqual([]);
  });

  it('keeps the loader while the selected code is not in the list', async () => {
    const { sentOf } = draw('gone');
    await waitFor(() => expect(sentOf('getAlerts')).toHaveLength(1));
    // The request being sent does not mean its answer has been handled. This gives pending updates
    // a turn, so a view drawn from the answer would show up in the check below.
    await act(async () => undefined);
    expect(mockViews).toEqual([]);
    expect(mockModals).not.toContain('removed');
  });

  it("deletes at once and goes back when the header's delete names the shown alert", async () => {
    const { store, sentOf } = draw('a');
    await waitFor(() => expect(mockViews.length).toBeGreaterThan(0));
    act(() => {
      store.dispatch(AlertsActions.setDeleted('a'));
    });
    // Checked without waitFor: the delete request must already be out when act returns.
    expect(sentOf('deleteAlerts')[0].variables.payload).toEqual({ alerts: [{ code: 'a' }] });
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });
});
