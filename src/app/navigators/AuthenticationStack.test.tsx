/*
 * Checks when the sign-in stack starts fetching the main tabs: not while its first screen stands,
 * but after the user has gone on to another.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { AuthenticationStack } from './AuthenticationStack';
import { preloadSignedIn } from './lazyMainTabs';

// Jest lifts this call above the imports, so the preloadSignedIn imported at the top is already
// this mock, and the stack's own calls are counted on it.
jest.mock('./lazyMainTabs', () => ({ preloadSignedIn: jest.fn() }));

// The sign-in screens have tests of their own; here they only mark where the stack stands.
jest.mock('@/screens', () => {
  const { Pressable: Press, Text: Label } = jest.requireActual('react-native');
  const { useNavigation: useNav } = jest.requireActual('@react-navigation/native');
  const { AppRoutes: routes } = jest.requireActual('@/navigation');
  const screenNamed = (name: string) =>
    Object.assign(() => <Label>{name}</Label>, { preload: jest.fn(async () => undefined) });
  function ListProfilesScreen() {
    const navigation = useNav();
    return (
      <Press onPress={() => navigation.navigate(routes.NativeLogin)}>
        <Label>Profiles</Label>
      </Press>
    );
  }
  return {
    ListProfilesScreen: Object.assign(ListProfilesScreen, {
      preload: jest.fn(async () => undefined),
    }),
    ForgotPassword: screenNamed('Forgot password'),
    GuestRegistration: screenNamed('Guest registration'),
    NativeLogin: screenNamed('Sign-in form'),
    ProfileSelectFromGroupScreen: screenNamed('Profiles of a group'),
    TermsOfUseScreen: screenNamed('Terms'),
    WebLogin: screenNamed('Web sign-in'),
    WobbinOrgSelectScreen: screenNamed('Organisations'),
  };
});

describe('AuthenticationStack', () => {
  it('fetches the main tabs once the user moves on from the first screen, not before', async () => {
    render(
      <NavigationContainer>
        <AuthenticationStack />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Profiles')).toBeTruthy();
    // Lets pending effects and promises finish, so a fetch begun by the first screen would have
    // been counted before the check that there was none.
    await act(async () => undefined);
    expect(preloadSignedIn).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Profiles'));
    expect(await screen.findByText('Sign-in form')).toBeTruthy();
    // The fetch waits for an idle moment after the focus, so the call may come later than the
    // form.
    await waitFor(() => expect(preloadSignedIn).toHaveBeenCalled());
  });
});
