/*
 * Guards the feature routes that the home stack writes out by hand against the package's own list,
 * so a route renamed, added or reordered there fails here.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { FeaturesStack } from '@/features/package';
import { NavigationRoot } from '@/navigation';

import { HomeNavigator } from './HomeNavigator';

function MockScreen() {
  return <Text>{`screen ${useRoute().name}`}</Text>;
}
jest.mock(
  '@/screens',
  () =>
    new Proxy(
      {},
      {
        get: (_target, name) => (name === '__esModule' ? true : MockScreen),
      },
    ),
);

describe('HomeNavigator', () => {
  it("registers the feature package's screens first, in its order, and opens on the home page", async () => {
    const navRef = createNavigationContainerRef<ParamListBase>();
    render(
      <Provider store={configureMockStore()}>
        <NavigationContainer ref={navRef}>
          <NavigationRoot navRef={navRef} getIDCardTitle={() => 'ID Card'}>
            <HomeNavigator />
          </NavigationRoot>
        </NavigationContainer>
      </Provider>,
    );
    expect(await screen.findByText('screen HomeScreen')).toBeTruthy();
    const routes = FeaturesStack.map(({ route }) => route);
    // Only the leading names are compared, so the app's own routes after them can change freely.
    expect(navRef.getRootState()?.routeNames.slice(0, routes.length)).toEqual(routes);
    for (const route of routes) {
      // Being registered is not enough: each route must also open and draw its screen.
      act(() => navRef.navigate(route as never));
      expect(await screen.findByText(`screen ${route}`)).toBeTruthy();
    }
  });
});
