/*
 * Runs `useHomeFocus` inside a real navigation container, because focus and blur come from the
 * navigator. A tiny home component calls the hook, the tests move to a second screen and back, and
 * the fakes for notifications and the app lifecycle count or trigger what the hook deals with.
 * Visits are read from the store's insights.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { fakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { fakeNotifications } from '@/platform/notifications/fake';
import { getInsights } from '@/state/selectors';
import { configureMockStore } from '@/state/store';

import { useHomeFocus } from './useHomeFocus';

// Jest hoists these calls above the imports, so the hook gets the same fakes that the tests
// inspect.
jest.mock('@/platform/notifications', () => jest.requireActual('@/platform/notifications/fake'));
jest.mock('@/platform/appLifecycle', () => jest.requireActual('@/platform/appLifecycle/fake'));

/**
 * One function for all draws: the hook's effect depends on its identity, and a new function on
 * each render would run the effect again and add requests and visits.
 */
const onActive = jest.fn();

function Home() {
  useHomeFocus(onActive);
  return <Text>home</Text>;
}
const Other = () => <Text>other</Text>;

const Stack = createNativeStackNavigator();

/** The home screen first in a stack, with one more screen to move to and back from. */
async function drawHome() {
  const store = configureMockStore();
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={Other} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  expect(await screen.findByText('home')).toBeTruthy();
  return { store, navRef };
}

beforeEach(() => {
  // The fakes and the mock live as long as the module, so the exact counts below hold only after a
  // reset.
  fakeNotifications.reset();
  fakeAppLifecycle.reset();
  onActive.mockClear();
});

describe('the home screen gaining focus', () => {
  it('asks for the notification permission and records the visit each time', async () => {
    const { store, navRef } = await drawHome();
    expect(fakeNotifications.permissionRequests).toBe(1);

    act(() => navRef.navigate('Other'));
    // Waits for the other screen before going back, so that home has really lost focus. It stays
    // mounted underneath, and a plain mount effect would not run a second time.
    expect(await screen.findByText('other')).toBeTruthy();
    act(() => navRef.goBack());
    expect(await screen.findByText('home')).toBeTruthy();

    expect(fakeNotifications.permissionRequests).toBe(2);
    // Other insights may be in the store, so only the page's own description is counted: one from
    // the first focus and one from the return.
    const visits = getInsights(store.getState()).filter((entry) => entry.description === 'Menu');
    expect(visits).toHaveLength(2);
  });

  it('answers the app coming back to the foreground only while it has focus', async () => {
    const { navRef } = await drawHome();
    // Going to the background must not call `onActive`; the single call comes from the move to
    // `active`.
    act(() => fakeAppLifecycle.moveTo('background'));
    act(() => fakeAppLifecycle.moveTo('active'));
    expect(onActive).toHaveBeenCalledTimes(1);

    act(() => navRef.navigate('Other'));
    expect(await screen.findByText('other')).toBeTruthy();
    // Home lost focus, so its listener has been removed and the count stays at 1. A listener left
    // behind would make it 2.
    act(() => fakeAppLifecycle.moveTo('active'));
    expect(onActive).toHaveBeenCalledTimes(1);
  });
});
