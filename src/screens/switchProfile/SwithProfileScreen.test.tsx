/*
 * Draws the profile list for a signed-in lecturer and follows a press on Student along two paths.
 * The age of the token decides: a valid one switches the profile and goes home, a spent one opens
 * the login and leaves the profile alone. drawSignedIn() prepares the store, the service and the
 * navigation record that the tests read.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { UserDataActions } from '@/state/actions';
import { getProfile } from '@/state/selectors';
import type { NavigationContextValue } from '@/navigation';

import {
  demoService,
  demoStore,
  groupOfType,
  recordingNavigation,
  settle,
  tokenFor,
  wrapperFor,
} from '@/login/testing/demoService';
import { SwithProfileScreen } from './SwithProfileScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // No navigator is mounted here, so the screen is told that it has focus.
  useIsFocused: () => true,
}));
jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

const HOUR = 3_600_000;

/**
 * The lecturer on the staff profile, the profile list of the group open in the settings stack.
 * Going home pops that stack, and the list goes away with it, as in the app.
 */
function drawSignedIn(tokenIssuedAt = Date.now()) {
  const service = demoService();
  const ldap = groupOfType(service, 'LDAP');
  const store = demoStore(service);
  store.dispatch(UserDataActions.setProfileGroup(ldap));
  store.dispatch(UserDataActions.setProfile(ldap.profiles!.find((p) => p.profileId === 'staff')!));
  store.dispatch(UserDataActions.setToken(tokenFor(service, '2001', tokenIssuedAt)));
  store.dispatch(
    UserDataActions.setSetupUserData({ personId: '2001', password: 'person-2001-secret' }),
  );
  // The group being looked at is kept apart from the active group; here both are the same one.
  store.dispatch(UserDataActions.setPendingProfileGroup(ldap));
  const { navigation: recording, calls } = recordingNavigation();
  let leaveStack = () => {};
  function SettingsStack() {
    const [shown, setShown] = useState(true);
    // Assigned during render, so navigateHome can reach the state setter that lives inside this
    // component.
    leaveStack = () => setShown(false);
    return shown ? <SwithProfileScreen /> : null;
  }
  const navigation: NavigationContextValue = {
    ...recording,
    // The call is recorded first, then the list unmounts, so the test also covers a screen that
    // disappears while going home.
    navigateHome: () => {
      recording.navigateHome();
      leaveStack();
    },
  };
  render(<SettingsStack />, { wrapper: wrapperFor(service, store, navigation) });
  return { store, calls, service };
}

describe('choosing a profile to switch to', () => {
  it('with the group’s valid token makes it the active profile, then goes home', async () => {
    const { store, calls, service } = drawSignedIn();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Student' }));
    await waitFor(() => expect(getProfile(store.getState())?.profileId).toBe('student'));
    expect(service.sent.map((op) => op.name)).toContain('setupUser');
    await waitFor(() => expect(calls).toContain('navigate HomeScreen HomeStack'));
    await settle();
  });

  it('with the group’s token spent opens the group’s login in the settings stack', async () => {
    // Nine hours is 32,400,000 ms, longer than the demo token lasts, so this one counts as spent.
    const { store, calls } = drawSignedIn(Date.now() - 9 * HOUR);
    await settle();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Student' })));
    expect(calls).toContain('navigate NativeLogin SettingsStack');
    // Still staff: the choice takes no effect before the login.
    expect(getProfile(store.getState())?.profileId).toBe('staff');
    await settle();
  });
});
