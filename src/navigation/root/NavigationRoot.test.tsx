/*
 * Runs NavigationRoot against real navigators and checks where its operations lead. The small app
 * mirrors the shape of a signed-in app, a root stack around tabs around stacks, and can be drawn
 * signed out instead. Its screens hand the context value they receive to a shared holder, so a
 * test calls the operations through nav() as a screen would, then reads the result from the
 * container's state. A count of mounts per route tells a screen that was kept from one that was
 * drawn anew. Each test has to call renderApp before nav(), and to make its calls inside run.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  createNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { AppRoutes, AppTab, RootStack } from '@/routes';
import type { ProductScreenAction } from '@/urlActions';

import { type NavigationContextValue, useNavigation } from './NavigationContext';
import { NavigationRoot, useBackActionListeners } from './NavigationRoot';

// A small app of test screens: a root stack around three tabs, each with its own stack.
const Root = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

// The operations as the last drawn screen received them, and how often each screen was mounted.
const latest: { navigation?: NavigationContextValue } = {};
/**
 * Keyed by route name, so two screens of one route add up in the same count.
 */
const mounts = new Map<string, number>();
function TestScreen({ route }: { route: { name: string } }) {
  const value = useNavigation();
  // Without a dependency list this runs after each draw, so the holder follows whichever screen
  // drew last.
  useEffect(() => {
    latest.navigation = value;
  });
  // Runs once per mounted screen, as a screen's route name stays the same: a redraw adds nothing,
  // while a second screen of the same route adds one.
  useEffect(() => {
    mounts.set(route.name, (mounts.get(route.name) ?? 0) + 1);
  }, [route.name]);
  return <Text>{route.name}</Text>;
}
// The holder of the operations is not reset: the first screen drawn by the next renderApp
// overwrites it.
beforeEach(() => mounts.clear());
function nav(): NavigationContextValue {
  if (!latest.navigation) throw new Error('no screen drawn yet');
  return latest.navigation;
}

/**
 * Makes a tab's component, whose first route is the one its stack opens on. Like the app's own
 * navigators it passes on the back action listeners; without them no removal would reach the back
 * action, and the tests that keep a screen would fail. It is called at module level so that each
 * component keeps its identity across draws.
 */
function stackOf(routes: string[]) {
  return function TabStack() {
    const screenListeners = useBackActionListeners();
    return (
      <Stack.Navigator screenListeners={screenListeners}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={TestScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

/**
 * The ID card route is written out, so the test that opens the card also fixes the name
 * NavigationRoot must push.
 */
const HomeStack = stackOf([
  AppRoutes.HomeScreen,
  AppRoutes.Feedback,
  AppRoutes.ProductScreen,
  AppRoutes.Attendance,
  AppRoutes.PocketGuide,
  'qdFeaturesIDCard',
]);
/**
 * Sharing routes between the stacks is deliberate: Feedback can open in whichever tab is shown,
 * and ProductScreen exists here too, so opening a product from this tab proves that the home tab
 * is selected first.
 */
const SettingsStack = stackOf([AppRoutes.Settings, AppRoutes.Feedback, AppRoutes.ProductScreen]);
const AlertsStack = stackOf([AppRoutes.AlertsScreen, AppRoutes.AlertScreen, AppRoutes.Feedback]);
const AuthenticationStack = stackOf([AppRoutes.NativeLogin, AppRoutes.ForgotPassword]);

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name={AppTab.HomeStack} component={HomeStack} />
      <Tabs.Screen name={AppTab.SettingsStack} component={SettingsStack} />
      <Tabs.Screen name={AppTab.AlertsStack} component={AlertsStack} />
    </Tabs.Navigator>
  );
}

/**
 * The same ref goes to the container and to NavigationRoot, whose operations act through it once
 * the container is ready. Ref and store are new for each call, so no navigation state or recorded
 * insight passes between tests. Signed out, the root stack holds the sign-in stack alone, and no
 * navigator knows HomeScreen.
 */
function renderApp(getIDCardTitle?: (id?: string) => string, signedOut = false) {
  const navRef: NavigationContainerRefWithCurrent<ParamListBase> = createNavigationContainerRef();
  const store = configureMockStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <NavigationRoot navRef={navRef} getIDCardTitle={getIDCardTitle}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            {signedOut ? (
              <Root.Screen name={RootStack.AuthenticationStack} component={AuthenticationStack} />
            ) : (
              <Root.Screen name={RootStack.MainStack} component={MainTabs} />
            )}
          </Root.Navigator>
        </NavigationRoot>
      </NavigationContainer>
    </Provider>,
  );
  const current = () => navRef.getCurrentRoute();
  // The tab whose stack holds the focused screen.
  const tab = () => {
    // The root stack's one route holds the tabs' state. Until that nested state exists the first
    // tab counts as shown.
    const main = navRef.getRootState()?.routes[0]?.state;
    return main ? main.routes[main.index ?? 0]?.name : AppTab.HomeStack;
  };
  // act applies the state changes and effects of an operation before the next line checks them.
  const run = (work: () => void) => act(work);
  return { navRef, store, current, tab, run };
}

/**
 * The given fields come last and override the defaults; the attendance tests replace productUrl
 * this way, and the ID card test adds an instance id.
 */
const product = (productName: string, fields: Partial<ProductScreenAction> = {}) =>
  ({
    domain: 'quadlo',
    actionType: 'productscreen',
    productName,
    productUrl: `quadlo/tovi/screen/${productName}/home`,
    useAltUserAgent: false,
    ...fields,
  }) as ProductScreenAction;

describe('NavigationRoot', () => {
  it('opens a route inside the named tab', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.AlertScreen, AppTab.AlertsStack));
    expect(app.tab()).toBe(AppTab.AlertsStack);
    expect(app.current()?.name).toBe(AppRoutes.AlertScreen);
  });

  it('opens a route without a tab in the current tab when its stack has it', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.Settings, AppTab.SettingsStack));
    // With no tab given, the action goes to the focused stack first, and the settings stack has a
    // Feedback route of its own.
    app.run(() => nav().navigate(AppRoutes.Feedback));
    expect(app.tab()).toBe(AppTab.SettingsStack);
    expect(app.current()?.name).toBe('FeedbackScreen');
  });

  it('goes back one step from a pushed screen', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
  });

  it('goes back to the home screen where the home stack cannot go back', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    // The replacement takes the place of PocketGuide alone: the stack goes from HomeScreen,
    // PocketGuide to HomeScreen, Feedback, and the back step leaves HomeScreen with nothing below
    // it.
    app.run(() => nav().replace(AppRoutes.Feedback));
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
    expect(app.navRef.canGoBack()).toBe(false);
  });

  it('stays on the home screen, without drawing it anew, when going back from it', () => {
    // In development the navigation library reports an action that no navigator handled through
    // console.error, so a silent spy shows whether one was sent.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().goBack());
    // HomeScreen stayed mounted below PocketGuide, so returning to it adds no mount.
    expect(mounts.get(AppRoutes.HomeScreen)).toBe(1);
    // Nothing is left to go back to and HomeScreen is already focused, so goBack sends no action.
    // A replacement by the home screen would raise its count to 2.
    app.run(() => nav().goBack());
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
    expect(mounts.get(AppRoutes.HomeScreen)).toBe(1);
    expect(unhandled).not.toHaveBeenCalled();
    unhandled.mockRestore();
  });

  it('signed out, going back from the first screen asks no navigator for the home screen', () => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderApp(undefined, true);
    // Neither the root stack nor the sign-in stack lists HomeScreen among its routes, so the
    // fallback to the home screen is left out here.
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.NativeLogin);
    expect(mounts.get(AppRoutes.NativeLogin)).toBe(1);
    expect(unhandled).not.toHaveBeenCalled();
    unhandled.mockRestore();
  });

  it('goes back from the first screen of another tab to the home tab', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.Settings, AppTab.SettingsStack));
    // Settings carries the home tab as its return tab, but it is the first screen of its stack,
    // with nothing to pop. The step is therefore left to the container, whose tab history leads
    // home.
    app.run(() => nav().goBack());
    expect(app.tab()).toBe(AppTab.HomeStack);
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
  });

  it('pops the focused stack to its first screen, and leaves a first screen alone', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().navigate(AppRoutes.Feedback));
    app.run(() => nav().navigateHome());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
    const before = app.navRef.getRootState();
    app.run(() => nav().navigateHome());
    // toBe compares the state object itself, so even a new state with equal content would fail.
    expect(app.navRef.getRootState()).toBe(before);
  });

  it.each([
    [AppRoutes.Settings, AppTab.SettingsStack],
    [AppRoutes.AlertsScreen, AppTab.AlertsStack],
  ])('leaves %s, the first screen of another tab, alone when popping', (route, tab) => {
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => {});
    const app = renderApp();
    app.run(() => nav().navigate(route, tab));
    // The container could go back through the tab history here, so canGoBack would be the wrong
    // test. The depth of the focused stack is 0, and no popToTop is sent.
    app.run(() => nav().navigateHome());
    expect(app.tab()).toBe(tab);
    expect(app.current()?.name).toBe(route);
    expect(unhandled).not.toHaveBeenCalled();
    // With one screen above the first the depth is 1, and popping returns to the first screen of
    // this tab, not to the home tab.
    app.run(() => nav().navigate(AppRoutes.Feedback));
    app.run(() => nav().navigateHome());
    expect(app.current()?.name).toBe(route);
    unhandled.mockRestore();
  });

  it('pushes a second screen of the route in view, where navigating keeps the one there', () => {
    const app = renderApp();
    // Follows the root stack to the tabs and on to the home stack, and counts its screens. They go
    // from 1 to 2 with the first navigate, stay at 2 with the second, reach 3 with the push and
    // are 2 again after the back step.
    const depth = () =>
      app.navRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.length;
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    expect(depth()).toBe(2);
    app.run(() => nav().push(AppRoutes.PocketGuide));
    expect(depth()).toBe(3);
    // One mount comes from the first navigate and one from the push; the repeated navigate added
    // none.
    expect(mounts.get(AppRoutes.PocketGuide)).toBe(2);
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.PocketGuide);
    expect(depth()).toBe(2);
  });

  // Names the screens in the home stack even while another tab is shown, which proves that the
  // opened screen was popped and not just hidden behind the tab.
  const homeStackRoutes = (app: ReturnType<typeof renderApp>) =>
    app.navRef.getRootState()?.routes[0]?.state?.routes[0]?.state?.routes.map((r) => r.name);

  // A search result, an alert's link: a back step from the screen they open returns to them.
  it.each<[string, (navigation: NavigationContextValue) => void, string]>([
    ['pushed', (n) => n.push(AppRoutes.PocketGuide, AppTab.HomeStack), AppRoutes.PocketGuide],
    [
      'navigated to',
      (n) => n.navigate(AppRoutes.PocketGuide, AppTab.HomeStack),
      AppRoutes.PocketGuide,
    ],
    [
      'opened for a product',
      (n) => n.navigateToProductInstance(product('library')),
      AppRoutes.ProductScreen,
    ],
  ])(
    'goes back from a screen %s into the home tab to the tab it was opened from',
    (_case, open, route) => {
      const app = renderApp();
      app.run(() => nav().navigate(AppRoutes.AlertScreen, AppTab.AlertsStack));
      // All three ways of opening give the new screen a returnTab parameter of AlertsStack, the
      // tab shown at that moment.
      app.run(() => open(nav()));
      expect(app.tab()).toBe(AppTab.HomeStack);
      expect(app.current()?.name).toBe(route);
      // The step has two parts: the screen is popped from the home stack, then the alerts tab is
      // selected, where AlertScreen is still on top.
      app.run(() => nav().goBack());
      expect(app.tab()).toBe(AppTab.AlertsStack);
      expect(app.current()?.name).toBe(AppRoutes.AlertScreen);
      expect(homeStackRoutes(app)).toEqual([AppRoutes.HomeScreen]);
    },
  );

  it('goes back within the home tab from a screen opened there', () => {
    const app = renderApp();
    // The home tab is already shown, so no return tab is recorded and the back step is an ordinary
    // one.
    app.run(() => nav().push(AppRoutes.PocketGuide, AppTab.HomeStack));
    app.run(() => nav().goBack());
    expect(app.tab()).toBe(AppTab.HomeStack);
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
  });

  it('stays on a screen opened from another tab while its back action keeps it', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.Settings, AppTab.SettingsStack));
    app.run(() => nav().push(AppRoutes.PocketGuide, AppTab.HomeStack));
    // The answer true prevents the pop, so the focused route keeps its key. goBack compares that
    // key before and after, and leaves the tab only when it has changed.
    app.run(() => nav().setBackAction(() => true));
    app.run(() => nav().goBack());
    expect(app.tab()).toBe(AppTab.HomeStack);
    expect(app.current()?.name).toBe(AppRoutes.PocketGuide);
  });

  it('replaces the focused route without parameters', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().replace(AppRoutes.Feedback));
    // replace sends the route's name alone, so nothing from the replaced screen is carried over.
    expect(app.current()).toMatchObject({ name: 'FeedbackScreen', params: undefined });
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
  });

  it.each([
    ['quadlo/tovi/screen/attendance/student', true],
    ['quadlo/tovi/screen/attendance/lecturer', false],
  ])('opens the attendance product at %s with isStudent %s', (productUrl, isStudent) => {
    const app = renderApp();
    // isStudent depends on whether the product's address contains "student": the first address
    // does, the one ending in "lecturer" does not.
    app.run(() => nav().navigateToProductInstance(product('attendance', { productUrl })));
    expect(app.current()).toMatchObject({ name: AppRoutes.Attendance, params: { isStudent } });
  });

  // Product names are compared exactly, case included: "Attendance" and "IDCARD" are not the two
  // special names and open as ordinary products.
  it.each(['library', 'Attendance', 'IDCARD'])(
    'opens the product %s on the product screen with its action',
    (name) => {
      const app = renderApp();
      const action = product(name);
      app.run(() => nav().navigateToProductInstance(action));
      expect(app.current()).toMatchObject({ name: AppRoutes.ProductScreen, params: { action } });
    },
  );

  it.each([AppTab.SettingsStack, AppTab.AlertsStack])(
    'switches from %s to the home tab to open a product',
    (tab) => {
      const app = renderApp();
      app.run(() =>
        nav().navigate(
          tab === AppTab.SettingsStack ? AppRoutes.Settings : AppRoutes.AlertsScreen,
          tab,
        ),
      );
      app.run(() => nav().navigateToProductInstance(product('library')));
      expect(app.tab()).toBe(AppTab.HomeStack);
      expect(app.current()?.name).toBe(AppRoutes.ProductScreen);
    },
  );

  it('opens the ID card on the feature route and records its title as a page insight', () => {
    // The answer differs by id, so finding "Staff card" in the store proves that the action's
    // instance id reached the title lookup.
    const titles = jest.fn((id?: string) => (id === '7' ? 'Staff card' : 'ID Card'));
    const app = renderApp(titles);
    const action = product('idcard', { productInstanceId: '7' });
    app.run(() => nav().navigateToProductInstance(action));
    expect(app.current()).toMatchObject({ name: 'qdFeaturesIDCard', params: { action } });
    expect(titles).toHaveBeenCalledWith('7');
    expect(app.store.getState().insights).toMatchObject({
      insightRecords: [expect.objectContaining({ hit: 'Page', description: 'Staff card' })],
    });
  });

  it('keeps the screen while the back action handles the back step, and not after clearing it', () => {
    const app = renderApp();
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    const backAction = jest.fn(() => true);
    app.run(() => nav().setBackAction(backAction));
    app.run(() => nav().goBack());
    expect(backAction).toHaveBeenCalled();
    expect(app.current()?.name).toBe(AppRoutes.PocketGuide);
    // Just the value true keeps a screen. "yes" is truthy but not true, so this back step goes
    // through.
    app.run(() => nav().setBackAction(() => 'yes'));
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
    app.run(() => nav().navigate(AppRoutes.PocketGuide));
    app.run(() => nav().setBackAction(backAction));
    // Clearing stores null, so the listener finds no action to ask and the last back step
    // succeeds, although backAction would still answer true.
    app.run(() => nav().setBackAction(undefined));
    app.run(() => nav().goBack());
    expect(app.current()?.name).toBe(AppRoutes.HomeScreen);
  });
});

describe('useNavigation outside a NavigationRoot', () => {
  it('offers operations that do nothing', () => {
    // With no provider above it, Probe receives the context's default value. Its effect has run by
    // the time render returns, so the calls below reach those default operations.
    let outside: NavigationContextValue | undefined;
    function Probe() {
      const value = useNavigation();
      useEffect(() => {
        outside = value;
      });
      return null;
    }
    render(<Probe />);
    expect(() => {
      outside?.navigate(AppRoutes.HomeScreen, AppTab.HomeStack);
      outside?.goBack();
      outside?.navigateHome();
      outside?.setBackAction(() => true);
      outside?.rootNavigate(RootStack.MainStack);
      outside?.replace(AppRoutes.HomeScreen);
      outside?.navigateToProductInstance(product('library'));
      outside?.navigateToAttendance(true);
    }).not.toThrow();
  });
});
