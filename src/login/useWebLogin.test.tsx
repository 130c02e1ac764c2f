/*
 * Covers two ways in which a login held outside the app's own screens comes back: through the
 * request filter of the web view, and through an app link delivered by the system. The web view
 * cases pass addresses in the order a browser would load them, because the hook remembers the
 * current page between requests. Successful logins are awaited through the person id in the store,
 * while ignored links must leave the list of sent requests empty.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { getPersonId } from '@/state/selectors';
import type { FakeCookieStore } from '@/platform/cookies/fake';

import {
  WEB_HOST,
  demoService,
  demoStore,
  groupOfType,
  tokenFor,
  settle,
  wrapperFor,
} from './testing/demoService';
import { useUniversalLink } from './useUniversalLink';
import { useWebLogin } from './useWebLogin';

jest.mock('@/platform/cookies', () => {
  const { makeFakeCookieStore } = jest.requireActual('@/platform/cookies/fake');
  return { cookieStore: makeFakeCookieStore() };
});

/**
 * Returns the same fake that the hook's code uses, so a cookie set here is visible to it. A newly
 * made fake would be a separate store.
 */
const fakeCookies = () =>
  jest.requireMock<{ cookieStore: FakeCookieStore }>('@/platform/cookies').cookieStore;

describe('the web login of the token service', () => {
  it('lets the login pages load and ends the login with the token of the done link', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'QDAUTH'));
    const { result } = renderHook(() => useWebLogin(), { wrapper: wrapperFor(service, store) });
    const loginPage = result.current.authEndpoint!;
    expect(loginPage).toBe(
      `${WEB_HOST}/qdauth/login/g-qdauth?platform=RN&redirect=quadlo://qdauthdone`,
    );
    // Has to come before the done link: allowing this request records the login page as the
    // current one, and the filter is given that page when it decides on the next request.
    expect(result.current.onShouldStartLoadWithRequest({ url: loginPage })).toBe(true);
    const done = `quadlo://qdauthdone?qdAuthToken=${tokenFor(service, '3001')}`;
    // Assigned inside the callback because `act` does not hand back the callback's result.
    let loads: boolean | undefined;
    act(() => {
      loads = result.current.onShouldStartLoadWithRequest({ url: done });
    });
    expect(loads).toBe(false);
    // The filter answers at once while the login it started is still running, hence the wait.
    await waitFor(() => expect(getPersonId(store.getState())).toBe('3001'));
  });

  it('shows the refusal of an expired token', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'QDAUTH'));
    const { result } = renderHook(() => useWebLogin(), { wrapper: wrapperFor(service, store) });
    result.current.onShouldStartLoadWithRequest({ url: result.current.authEndpoint! });
    // The page order matches the successful case; only the token differs, being nine hours old, so
    // the error must come from the token.
    const expired = tokenFor(service, '3001', Date.now() - 9 * 3_600_000);
    act(
      () =>
        void result.current.onShouldStartLoadWithRequest({
          url: `quadlo://qdauthdone?qdAuthToken=${expired}`,
        }),
    );
    await waitFor(() => expect(result.current.error?.message).toBe('The sign-in has expired'));
    expect(getPersonId(store.getState())).toBeUndefined();
  });

  it('ignores a done link raised by a page of another site', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'QDAUTH'));
    const { result } = renderHook(() => useWebLogin(), { wrapper: wrapperFor(service, store) });
    // The login page is never requested in this case, so it is not the current page when the done
    // link arrives, and even a valid token starts no login.
    result.current.onShouldStartLoadWithRequest({ url: 'https://evil.test/phish' });
    const done = `quadlo://qdauthdone?qdAuthToken=${tokenFor(service, '3001')}`;
    act(() => void result.current.onShouldStartLoadWithRequest({ url: done }));
    // An empty async `act` lets pending promises run, so a login started by mistake would get the
    // chance to show up in `service.sent`.
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
  });

  it('refuses every page without a pending group, with an error to show', async () => {
    const service = demoService();
    const store = demoStore(service);
    const { result } = renderHook(() => useWebLogin(), { wrapper: wrapperFor(service, store) });
    let loads: boolean | undefined;
    act(() => {
      // Even a page of the institution's own host is refused, as there is no group to log in to.
      loads = result.current.onShouldStartLoadWithRequest({ url: `${WEB_HOST}/` });
    });
    expect(loads).toBe(false);
    expect(result.current.error).toEqual({
      __typename: 'LoginError',
      type: 'invalidInput',
      message: 'missing profile group',
    });
    await settle();
  });
});

describe('the web login of single sign-on', () => {
  // The sign-on page returns to the group's login address with the session cookie set for it.
  async function signOnReturning(cookieToken: string | undefined) {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'SSOGROUP'));
    const { result } = renderHook(() => useWebLogin(), { wrapper: wrapperFor(service, store) });
    const loginPage = result.current.authEndpoint!;
    expect(result.current.onShouldStartLoadWithRequest({ url: loginPage })).toBe(true);
    // The page between the two visits to the login address is allowed too, and becomes the current
    // page.
    expect(result.current.onShouldStartLoadWithRequest({ url: `${WEB_HOST}/sso/signin` })).toBe(
      true,
    );
    // The fake is created once for these tests, so a cookie left by an earlier case could
    // otherwise be taken for the new session's.
    fakeCookies().jars.shared = {};
    if (cookieToken) {
      // Set for the login address because the hook reads the cookies of exactly that address.
      await fakeCookies().set(loginPage, { name: 'qdAuthToken', value: cookieToken }, false);
    }
    let loads: boolean | undefined;
    act(() => {
      // The address that was allowed at first is now refused: returning to it from the sign-on
      // page signals completion, and the hook turns to the cookie instead of loading the page.
      loads = result.current.onShouldStartLoadWithRequest({ url: loginPage });
    });
    expect(loads).toBe(false);
    return { service, store, result };
  }

  it('signs in with the token of the session cookie the sign-on left', async () => {
    const service = demoService();
    const { store } = await signOnReturning(tokenFor(service, '5001'));
    await waitFor(() => expect(getPersonId(store.getState())).toBe('5001'));
  });

  it('shows an error when the sign-on left no session cookie', async () => {
    const { store, result } = await signOnReturning(undefined);
    // Without a cookie the hook still calls the login, with an undefined token, and the resulting
    // failure is what the screen can show.
    await waitFor(() => expect(result.current.error?.message).toBe('The sign-in gave no token'));
    expect(getPersonId(store.getState())).toBeUndefined();
  });
});

describe('the app link of the outside login', () => {
  // Assigned when the hook subscribes, so it can be called only after the hook has been rendered.
  let deliver: (link: string) => void;
  const remove = jest.fn();
  beforeEach(() => {
    // Captures the hook's own handler, which lets a case deliver a link directly. If the hook
    // subscribes again, `deliver` uses the newest handler.
    jest.spyOn(Linking, 'addEventListener').mockImplementation((_type, handler) => {
      deliver = (url) => handler({ url });
      return { remove } as never;
    });
  });

  it('signs in with the token of a link to the callback address of the web host', async () => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'SOCIAL'));
    const { unmount } = renderHook(() => useUniversalLink(), {
      wrapper: wrapperFor(service, store),
    });
    // The link ends in the fragment `#_=_`, which must not become part of the token; signing in as
    // 4001 shows that it does not.
    act(() =>
      deliver(`${WEB_HOST}/quadlo/dlcallback?qdAuthToken=${tokenFor(service, '4001')}#_=_`),
    );
    await waitFor(() => expect(getPersonId(store.getState())).toBe('4001'));
    unmount();
    // The subscription has to end with the hook, or later links would still reach a handler whose
    // screen is gone.
    expect(remove).toHaveBeenCalled();
  });

  // Each prefix gets a valid token appended. The first row has the right path and parameter on a
  // foreign host; the second has the right host but carries the token under `x`, where it is not
  // looked for.
  it.each([
    ['another site', 'https://evil.test/quadlo/dlcallback?qdAuthToken='],
    ['no token', `${WEB_HOST}/quadlo/dlcallback?x=`],
  ])('ignores a link of %s', async (_case, prefix) => {
    const service = demoService();
    const store = demoStore(service, groupOfType(service, 'SOCIAL'));
    renderHook(() => useUniversalLink(), { wrapper: wrapperFor(service, store) });
    act(() => deliver(`${prefix}${tokenFor(service, '4001')}`));
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
  });

  it('ignores a link while no login waits for one', async () => {
    const service = demoService();
    // No group is pending in this store, so the kind of link that signs in above has no login to
    // complete.
    const store = demoStore(service);
    renderHook(() => useUniversalLink(), { wrapper: wrapperFor(service, store) });
    act(() => deliver(`${WEB_HOST}/quadlo/dlcallback?qdAuthToken=${tokenFor(service, '4001')}`));
    await act(async () => undefined);
    expect(service.sent).toEqual([]);
  });
});
