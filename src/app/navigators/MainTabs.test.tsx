import { MockedProvider } from '@apollo/client/testing';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  useNavigation as useStackNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { AlertsActions, CalendarActions } from '@/state/actions';
import { configureMockStore } from '@/state/store';
import { NavigationRoot } from '@/navigation';
import { fakeNotifications } from '@/platform/notifications/fake';
import { fakeCrashReports } from '@/platform/crashReports/fake';
import { InsightHitType } from '@/enums';

import { MainTabs } from './MainTabs';

// The fake takes the place of the platform module, so the app's code writes to the same object
// that the tests import as fakeNotifications.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/crashReports', () => jest.requireActual('@/platform/crashReports/fake'));

jest.mock('@/alerts', () => ({
  ...jest.requireActual('@/alerts'),
  // Only this hook is replaced, with no alert selected; the unread count is set through the store
  // instead.
  useAlerts: () => ({ selectedAlert: undefined }),
}));
jest.mock('@/web/urlHandler', () => ({
  ...jest.requireActual('@/web/urlHandler'),
  useUrlActionHandler: () => ({ handleUrlAction: () => true }),
}));

// Every screen is a stand-in that names its route and can push one other screen of its stack.
const MOCK_PUSHES: Record<string, string> = {
  HomeScreen: 'ProductScreen',
  AlertsScreen: 'AlertScreen',
  Settings: 'FeedbackScreen',
};
// The route whose stand-in throws while drawing, as a screen meeting an answer it cannot read.
let mockCrashingRoute: string | undefined;
/**
 * The function declaration is hoisted, so it exists when the screens mock, lifted above the
 * imports, hands it out; the mock prefix is what lets a Jest factory refer to it.
 */
function MockScreen() {
  const stack = useStackNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  // Thrown while drawing, not in a press handler, since an error boundary catches only the former.
  if (route.name === mockCrashingRoute) throw new Error(`${route.name} cannot draw`);
  const next = MOCK_PUSHES[route.name];
  return (
    <>
      <Text>{`screen ${route.name}`}</Text>
      {next && (
        <Pressable
          accessibilityRole="button"
          onPress={() => stack.dispatch(StackActions.push(next))}
        >
          <Text>{`open ${next}`}</Text>
        </Pressable>
      )}
    </>
  );
}
// Navigators preload their first screens when their module loads, before this file's own lines run.
jest.mock(
  '@/screens',
  () =>
    new Proxy(
      {},
      {
        // Every name yields the same function, and Object.assign puts preload on that function
        // itself, so routes differ only in what useRoute tells them.
        get: (_target, name) =>
          name === '__esModule'
            ? true
            : Object.assign(MockScreen, { preload: () => Promise.resolve() }),
      },
    ),
);

beforeEach(() => {
  fakeNotifications.reset();
  fakeCrashReports.reset();
  mockCrashingRoute = undefined;
});

function renderTabs() {
  const store = configureMockStore();
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <MockedProvider>
        <NavigationContainer ref={navRef}>
          <NavigationRoot navRef={navRef} getIDCardTitle={() => 'ID Card'}>
            <MainTabs />
          </NavigationRoot>
        </NavigationContainer>
      </MockedProvider>
    </Provider>,
  );
  // Reads the store anew at each call and keeps only navigation bar hits, so insights of other
  // kinds do not disturb the expected lists.
  const tabBarInsights = () =>
    store
      .getState()
      .insights.insightRecords.filter((record) => record.hit === InsightHitType.MobileNavigationBar)
      .map((record) => record.description);
  return { store, navRef, tabBarInsights };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
  await act(async () => undefined);
};
const shows = (route: string) => screen.findByText(`screen ${route}`);

describe('MainTabs', () => {
  it('shows four tabs, adding the calendar third once types come', async () => {
    const { store } = renderTabs();
    await shows('HomeScreen');
    // The tab labels in their order on the bar.
    const LABELS = ['My Campus', 'Settings', 'Calendar', 'Alerts', 'Search'];
    // The nodes come in drawing order, and each is turned back into its label by identity. Before
    // any calendar type arrives the lookup for Calendar gives null, which equals no node, so four
    // labels result.
    const tabLabels = () => {
      const drawn = screen.getAllByText(/^(My Campus|Settings|Calendar|Alerts|Search)$/);
      const labelOf = (node: (typeof drawn)[number]) =>
        LABELS.find((label) => screen.queryByText(label) === node);
      return drawn.map(labelOf);
    };
    expect(tabLabels()).toEqual(['My Campus', 'Settings', 'Alerts', 'Search']);

    // One calendar type is enough to bring the tab in; it enters third, so Alerts moves from third
    // place to fourth and Search from fourth to fifth.
    act(() => {
      store.dispatch(
        CalendarActions.updateData({
          data: { calendarTypes: [{ order: 1, description: 'Timetable', type: 'TT' }] },
          range: { start: '2024-05-01T00:00:00Z', end: '2024-05-31T23:59:59Z' },
        }),
      );
    });
    expect(tabLabels()).toEqual(LABELS);
    expect(screen.getByLabelText('calendar tab')).toBeTruthy();
  });

  it('sets the app-icon badge and the alerts tab mark from the unread count', async () => {
    const { store } = renderTabs();
    await shows('HomeScreen');
    expect(fakeNotifications.badge).toBe(0);
    expect(screen.queryByLabelText('unread alerts')).toBeNull();

    await act(async () => {
      store.dispatch(AlertsActions.setUnreadAlertsCount(3));
    });
    expect(fakeNotifications.badge).toBe(3);
    expect(screen.getByLabelText('unread alerts')).toBeTruthy();

    // Going from 3 back to 0 must clear both marks, so zero has to be written to the badge and not
    // passed over as nothing to show.
    await act(async () => {
      store.dispatch(AlertsActions.setUnreadAlertsCount(0));
    });
    expect(fakeNotifications.badge).toBe(0);
    expect(screen.queryByLabelText('unread alerts')).toBeNull();
  });

  it('shows the crash screen in a tab whose screen crashes, and keeps the other tabs', async () => {
    // React reports the caught error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockCrashingRoute = 'Settings';
    renderTabs();
    await shows('HomeScreen');
    await press('Settings');
    expect(await screen.findByTestId('crash-screen')).toBeTruthy();
    // The list must hold exactly one entry, so a crash reported twice would fail as well.
    expect(fakeCrashReports.recorded).toEqual([
      expect.objectContaining({ message: 'Settings cannot draw' }),
    ]);
    await press('My Campus');
    expect(await shows('HomeScreen')).toBeTruthy();
    await act(async () => undefined);
    jest.restoreAllMocks();
  });

  describe('a tab press', () => {
    it.each([
      // [pushed on home first, presses, screen shown at the end, insights]
      [
        'leaving the home tab and coming back',
        ['Settings', 'My Campus'],
        'HomeScreen',
        ['SettingTab', 'HomeTab'],
      ],
      ['pressing the shown tab again', ['My Campus'], 'HomeScreen', ['HomeTab']],
      ['leaving for search', ['Search'], 'Search', ['SearchTab']],
    ])(
      '%s: pops the stack that had focus and records each press',
      async (_case, presses, end, insights) => {
        // In the first case, pressing Settings pops ProductScreen off home and records SettingTab;
        // pressing My Campus then finds HomeScreen and records HomeTab. Opening on the home tab is
        // no press, so it adds no record.
        const { tabBarInsights } = renderTabs();
        await shows('HomeScreen');
        fireEvent.press(screen.getByText('open ProductScreen'));
        expect(await shows('ProductScreen')).toBeTruthy();

        for (const tab of presses) await press(tab);
        expect(await shows(end)).toBeTruthy();
        expect(screen.queryByText('screen ProductScreen')).toBeNull();
        expect(tabBarInsights()).toEqual(insights);
      },
    );

    // Here the pushed screen sits on settings, so the press that leaves must pop that stack and
    // not just the home one.
    it('shows another stack as it was left', async () => {
      renderTabs();
      await shows('HomeScreen');
      await press('Settings');
      fireEvent.press(await screen.findByText('open FeedbackScreen'));
      expect(await shows('FeedbackScreen')).toBeTruthy();

      // Leaving settings pops it; a stack left by a move that is no press keeps its screens.
      await press('My Campus');
      await press('Settings');
      expect(await shows('Settings')).toBeTruthy();
      expect(screen.queryByText('screen FeedbackScreen')).toBeNull();
    });

    // A navigate call sends no tab press, so the pop tied to presses does not run on leaving, and
    // the later press on Alerts comes while home has the focus. The list must therefore come back
    // by some other way than that pop.
    it('brings the alerts tab back on its list even when it was left without a press', async () => {
      const { navRef } = renderTabs();
      await shows('HomeScreen');
      await press('Alerts');
      fireEvent.press(await screen.findByText('open AlertScreen'));
      expect(await shows('AlertScreen')).toBeTruthy();

      // As a product opened from an alert moves to the home tab.
      await act(async () => navRef.navigate('HomeStack'));
      expect(await shows('HomeScreen')).toBeTruthy();
      await press('Alerts');
      expect(await shows('AlertsScreen')).toBeTruthy();
      expect(screen.queryByText('screen AlertScreen')).toBeNull();
    });
  });
});
