/*
 * Checks that a change of personal details reaches the store only when the service accepts it.
 * `signedIn` provides the person id and password without which the hook sends nothing, along with
 * a known e-mail address. The cases then compare the sent input, the returned flag, the error and
 * the stored values.
 */
import { act, renderHook } from '@testing-library/react-native';

import { UserDataActions } from '@/state/actions';
import { getEmail, getFirstName, getPersonPassword } from '@/state/selectors';

import {
  demoService,
  demoStore,
  groupOfType,
  settle,
  wrapperFor,
  type DemoService,
} from './testing/demoService';
import { useUpdatePerson } from './useUpdatePerson';

function signedIn(service: DemoService, groupType: string, personId: string, password: string) {
  const store = demoStore(service);
  store.dispatch(UserDataActions.setProfileGroup(groupOfType(service, groupType)));
  store.dispatch(UserDataActions.setSetupUserData({ personId, password }));
  // This address is the stored e-mail that the hook compares with the submitted one, and the value
  // a rejected update must leave in place.
  store.dispatch(UserDataActions.setGuestRegistrationData({ email: 'applicant@demo.example' }));
  const hook = renderHook(() => useUpdatePerson(), { wrapper: wrapperFor(service, store) });
  return { store, ...hook };
}

describe('updating the person', () => {
  it('stores the accepted details and leaves an unchanged e-mail out of the input', async () => {
    const service = demoService();
    const { store, result } = signedIn(service, 'REGISTER', '6001', 'person-6001-secret');
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await result.current.updatePerson({
        firstName: 'Anna',
        email: 'applicant@demo.example',
        newPassword: 'new-person-secret',
      });
    });
    expect(accepted).toBe(true);
    // The submitted e-mail equals the stored one, so the hook sets it to undefined; `toEqual`
    // treats such a key as absent.
    expect(service.sent[0].variables.input).toEqual({
      firstName: 'Anna',
      newPassword: 'new-person-secret',
      personId: '6001',
      currentPassword: 'person-6001-secret',
    });
    expect(getFirstName(store.getState())).toBe('Anna');
    // The stored password has to follow the change, because the next update sends it as
    // `currentPassword`.
    expect(getPersonPassword(store.getState())).toBe('new-person-secret');
    expect(result.current.error).toBeUndefined();
  });

  // The first row gets an answer without success, the second a rejected call. They take different
  // branches in the hook, yet both must resolve to false and set an error.
  it.each([
    ['refused by the service', { offline: false }, /kept elsewhere/],
    ['failed in transport', { offline: true }, /Network request failed/],
  ])('shows an update %s and changes nothing', async (_case, options, message) => {
    const service = demoService(options);
    const { store, result } = signedIn(service, 'LDAP', '1001', 'person-1001-secret');
    let accepted: boolean | undefined;
    await act(async () => {
      accepted = await result.current.updatePerson({ firstName: 'Other', email: 'o@demo.example' });
    });
    expect(accepted).toBe(false);
    expect(result.current.error?.message).toMatch(message);
    expect(getEmail(store.getState())).toBe('applicant@demo.example');
  });

  it('sends nothing without a signed-in person', async () => {
    const service = demoService();
    const store = demoStore(service);
    const { result } = renderHook(() => useUpdatePerson(), { wrapper: wrapperFor(service, store) });
    // `void` discards the returned flag, so the callback given to `act` resolves to nothing.
    await act(async () => void (await result.current.updatePerson({ firstName: 'X' })));
    expect(service.sent).toEqual([]);
    await settle();
  });
});
