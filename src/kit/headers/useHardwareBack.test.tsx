/*
 * Checks who gets the hardware back key when two tab screens and a modal root compete for it. Both
 * tabs use the hook with their own mock action and sit under one modal root, so a request shown
 * from either covers both. A fake back key stands in for the platform, and its return value tells
 * whether a listener handled the press. The mocks and the captured modal api live at module level,
 * and the mocks are cleared before each case.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DimensionsProvider, ModalType, type ModalRequest } from '@/kit/foundation';

import { ModalRoot } from '../modal/ModalRoot';
import { runSpringsOnFakeTimers } from '../modal/modalTestHarness';
import { useModal } from '../modal/useModal';
import { installFakeBackKey } from '../shared/fakeBackKey';
import { useHardwareBack } from './useHardwareBack';

runSpringsOnFakeTimers();

const backKey = installFakeBackKey();
/**
 * The press runs inside act because listeners may change state. Its result leaves through a
 * variable, since act does not return the callback's value directly.
 */
const pressHardwareBack = () => {
  let handled = false;
  act(() => {
    handled = backKey.press();
  });
  return handled;
};

const backActions = { A: jest.fn(), B: jest.fn() };
let modal: ReturnType<typeof useModal> | undefined;

function TabScreen({ route }: { route: { name: 'A' | 'B' } }) {
  useHardwareBack(backActions[route.name]);
  const api = useModal();
  // Without a dependency list the effect runs after every render of a tab, so `modal` holds the
  // api from the latest one.
  useEffect(() => {
    modal = api;
  });
  return <Text>{`screen ${route.name}`}</Text>;
}

const Tabs = createBottomTabNavigator();

/**
 * The modal root wraps the navigator, so the hook in a tab sees the same current modal that the
 * test shows. The width is adjustable because one case needs a tablet.
 */
function renderTabs(width = 400) {
  const navRef = createNavigationContainerRef<ParamListBase>();
  render(
    <DimensionsProvider value={{ width, height: 800 }}>
      <ModalRoot>
        <NavigationContainer ref={navRef}>
          <Tabs.Navigator screenOptions={{ headerShown: false }}>
            <Tabs.Screen name="A" component={TabScreen} />
            <Tabs.Screen name="B" component={TabScreen} />
          </Tabs.Navigator>
        </NavigationContainer>
      </ModalRoot>
    </DimensionsProvider>,
  );
  return navRef;
}

function showModal(request: ModalRequest) {
  act(() => modal?.showModal(request));
}

beforeEach(() => {
  backActions.A.mockClear();
  backActions.B.mockClear();
});

describe('useHardwareBack', () => {
  it('runs the action of the screen in view, also after another tab was visited', () => {
    const navRef = renderTabs();
    act(() => navRef.navigate('B'));
    // Tabs stay mounted after a visit, and B registered its listener later than A did. Were
    // listeners registered just on mounting, B would be asked first here; A has to register again
    // when it regains focus.
    act(() => navRef.navigate('A'));
    expect(pressHardwareBack()).toBe(true);
    expect(backActions.A).toHaveBeenCalledTimes(1);
    expect(backActions.B).not.toHaveBeenCalled();

    act(() => navRef.navigate('B'));
    expect(pressHardwareBack()).toBe(true);
    expect(backActions.B).toHaveBeenCalledTimes(1);
    // A's count stays at 1 because its listener was removed when it lost focus.
    expect(backActions.A).toHaveBeenCalledTimes(1);
  });

  it.each<[string, ModalRequest & { title: string }]>([
    ['a picker', { type: ModalType.Picker, title: 'Pick', options: [], onSelect: () => undefined }],
    ['a generic sheet', { type: ModalType.Generic, title: 'Sheet', content: null }],
  ])('closes %s first and leaves the screen where it is', (_name, request) => {
    renderTabs();
    showModal(request);
    // Seeing the title first gives meaning to its absence after the press.
    expect(screen.getByText(request.title)).toBeTruthy();
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText(request.title)).toBeNull();
    expect(backActions.A).not.toHaveBeenCalled();
    // With the modal gone, the second press reaches the screen's own action.
    expect(pressHardwareBack()).toBe(true);
    expect(backActions.A).toHaveBeenCalledTimes(1);
  });

  it('leaves the key to the modal also for a screen that comes into view under it', () => {
    const navRef = renderTabs();
    showModal({ type: ModalType.Picker, title: 'Pick', options: [], onSelect: () => undefined });
    // B registers its listener while the picker is already open, so it is asked ahead of listeners
    // added earlier. It must decline the key, or the picker would stay open and B's action would
    // run.
    act(() => navRef.navigate('B'));
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Pick')).toBeNull();
    expect(backActions.B).not.toHaveBeenCalled();
  });

  it('runs the closing step of a generic request closed by the key', () => {
    const onDismiss = jest.fn();
    renderTabs();
    showModal({ type: ModalType.Generic, title: 'Sheet', content: null, onDismiss });
    pressHardwareBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // The key counts as handled although nothing closes; returning false would pass it on to the
  // platform, which could leave the app.
  it.each([
    [
      'an alert with its buttons',
      { type: ModalType.Alert, title: 'Careful', message: 'Sure?', primaryAction: 'OK' } as const,
      400,
    ],
    [
      'a tablet card the user may not close',
      { type: ModalType.Generic, title: 'Card', content: null, isDismissible: false } as const,
      1024,
    ],
  ])('keeps %s, and the screen under it', (_name, request, width) => {
    renderTabs(width);
    showModal(request);
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByText(request.title)).toBeTruthy();
    expect(backActions.A).not.toHaveBeenCalled();
  });

  // The counterpart of the alert above: with no primary action there is no answer to wait for, so
  // the key closes it.
  it('closes an alert without buttons, as its close button would', () => {
    renderTabs();
    showModal({ type: ModalType.Alert, title: 'Note', message: 'Saved' });
    expect(pressHardwareBack()).toBe(true);
    expect(screen.queryByText('Note')).toBeNull();
    expect(backActions.A).not.toHaveBeenCalled();
  });

  // The loader also counts as covering the screen, so the press is used up without closing it or
  // reaching A.
  it('keeps the busy overlay and the screen under it', () => {
    renderTabs();
    showModal({ type: ModalType.Loader });
    expect(pressHardwareBack()).toBe(true);
    expect(screen.getByTestId('modal-loader')).toBeTruthy();
    expect(backActions.A).not.toHaveBeenCalled();
  });

  // A snackbar is the one modal type the hook does not treat as covering, so the first press
  // already runs A's action.
  it('leaves the key to the screen while only a snackbar shows', () => {
    renderTabs();
    showModal({ type: ModalType.Snackbar, message: 'Saved' });
    expect(pressHardwareBack()).toBe(true);
    expect(backActions.A).toHaveBeenCalledTimes(1);
  });
});
