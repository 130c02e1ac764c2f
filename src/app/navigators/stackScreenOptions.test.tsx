/*
 * Checks that five stacks hand their navigator the screen options useNavigatorStyle returns. The
 * native stack is replaced by one that records its options and draws nothing, so each case renders
 * a stack in a mock store and compares the record with the hook's own result.
 */
import { render, renderHook } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';

import { useNavigatorStyle } from '@/navigation';
import { configureMockStore } from '@/state/store';

import { AlertsNavigator } from './AlertsNavigator';
import { AuthenticationStack } from './AuthenticationStack';
import { CalendarNavigator } from './CalendarNavigator';
import { HomeNavigator } from './HomeNavigator';
import { SettingsNavigator } from './SettingsNavigator';

// Each stack's navigator only records the options it is given; its screens are not drawn.
const givenOptions: unknown[] = [];
jest.mock('@react-navigation/native-stack', () => ({
  ...jest.requireActual('@react-navigation/native-stack'),
  createNativeStackNavigator: () => ({
    Navigator: ({ screenOptions }: { screenOptions: unknown }) => {
      givenOptions.push(screenOptions);
      return null;
    },
    Screen: () => null,
  }),
}));
jest.mock(
  '@/screens',
  () =>
    new Proxy(
      {},
      {
        // Any screen name yields a component that draws nothing and has a preload, so new screens
        // need no entry; answering true for __esModule makes named imports read straight from the
        // proxy.
        get: (_target, name) =>
          name === '__esModule'
            ? true
            : Object.assign(() => null, { preload: jest.fn(async () => undefined) }),
      },
    ),
);
jest.mock('./lazyMainTabs', () => ({ preloadSignedIn: jest.fn() }));

describe('the stacks of the app', () => {
  const { stackScreenOptions } = renderHook(useNavigatorStyle).result.current;

  it.each<[string, ComponentType]>([
    ['authentication', AuthenticationStack],
    ['home', HomeNavigator],
    ['settings', SettingsNavigator],
    ['calendar', CalendarNavigator],
    ['alerts', AlertsNavigator],
  ])('the %s stack slides screens in from the right and draws no header', (_, Stack) => {
    // The record is shared by all cases, so it is emptied before each render.
    givenOptions.length = 0;
    render(
      <Provider store={configureMockStore()}>
        <Stack />
      </Provider>,
    );
    // One entry is expected, so a second navigator render would fail too.
    expect(givenOptions).toEqual([stackScreenOptions]);
  });
});
