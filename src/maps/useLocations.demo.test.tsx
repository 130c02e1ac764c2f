/*
 * Runs the map hook with a real Apollo client against a demo institution started for these tests.
 * The setup order matters: the server gives the address, the client is built on it, and the login
 * gives the token that each mounted hook finds in its store. The tests share the client and the
 * institution, so a favourite marked in one stays for those after it.
 */
import { ApolloProvider, InMemoryCache } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { configureMockStore } from '@/state/store';
import { findMapImg } from '@/utilities';
import { makeFakeCookieStore, type FakeCookieStore } from '@/platform/cookies/fake';
import { cacheTypePolicies } from '@/server/cache';
import { createClient, type AppApolloClient } from '@/server/client';
import { DO_LOGIN } from '@/server/documents';
import { nodeFetch } from '@/server/testing/nodeFetch';
import { runDemoInstitution } from '@/server/testing/runDemoInstitution';

import { createImgWithMarker } from './floorPicture';
import { useLocations } from './useLocations';

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name begins with `mock`.
 */
let mockCookieStore: FakeCookieStore;
jest.mock('@/platform/cookies', () => ({
  // A getter reads the variable at each access; a plain property would keep the value from before
  // `beforeAll` filled it.
  get cookieStore() {
    return mockCookieStore;
  },
}));
jest.mock('@/server/startup', () => ({
  useOrgBaseInput: () => ({ orgCode: 'DEMO' }),
  // With no startup stamps the staleness rules return false, so no refetch comes from them here.
  useStartupData: () => ({ lastUpdated: undefined }),
}));
jest.mock('@/navigation', () => ({
  AppRoutes: { Maps: 'Maps' },
  AppTab: { HomeStack: 'HomeStack' },
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// The map data hook on the real client against the demo institution running on its own.
jest.setTimeout(30000);

let base: string;
let stop: () => Promise<void>;
let client: AppApolloClient;
let token: string;
const originalFetch = global.fetch;

beforeAll(async () => {
  ({ base, stop } = await runDemoInstitution());
  // Set before the login and left until `afterAll`, because `createImgWithMarker` also downloads
  // its picture through the global `fetch`.
  global.fetch = nodeFetch as typeof fetch;
  mockCookieStore = makeFakeCookieStore();
  client = createClient(`${base}/graphql`, new InMemoryCache({ typePolicies: cacheTypePolicies }), {
    institutionHosts: () => ['127.0.0.1'],
  });
  const { data } = await client.query({
    query: DO_LOGIN,
    variables: {
      url: `${base}/auth/ldap`,
      type: 'LDAP',
      username: 'student',
      password: 'student-password',
    },
    fetchPolicy: 'network-only',
  });
  // Stored for `mount`, which puts it into the user data; a hook mounted before the login would
  // have no token.
  token = data.login.qdAuthToken;
});

afterAll(async () => {
  global.fetch = originalFetch;
  await stop();
});

/**
 * Each call makes a new store around the same client, so two mounted hooks share Apollo's cache
 * but no Redux state.
 */
function mount() {
  const store = configureMockStore({
    userData: {
      profile: { profileId: 'student' },
      token,
      personId: '1001',
      personPassword: 'person-1001-secret',
    } as never,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  return renderHook(() => useLocations(), { wrapper });
}

describe('campus maps from the demo institution', () => {
  it('brings maps, favourites and actions, and a favourite marked here shows in another caller', async () => {
    const first = mount();
    await waitFor(() =>
      expect(first.result.current.allPositions.length).toBeGreaterThanOrEqual(300),
    );
    await waitFor(() => expect(first.result.current.favorites.map((f) => f.code)).toEqual([1003]));
    const room = first.result.current.findPosition('R1002')!;
    expect(room.categoryDescription).toBe('Computer rooms');
    await waitFor(() => expect(first.result.current.findPositionActions(room)?.length).toBe(2));

    act(() => first.result.current.toggleFavorite(room));
    await waitFor(() => expect(first.result.current.isFavorite(room)).toBe(true));
    expect(first.result.current.toggelingFavoritePosition).toBeUndefined();

    // The second hook has its own store, so it can learn of the new favourite only through the
    // shared client or the institution.
    const second = mount();
    await waitFor(() => expect(second.result.current.isFavorite(room)).toBe(true));
  });

  it('draws the pin on the floor picture the institution serves', async () => {
    const hook = mount();
    await waitFor(() => expect(hook.result.current.maps.length).toBe(2));
    const map = hook.result.current.maps[0];
    const position = hook.result.current.findPosition(1003)!;
    const png = await createImgWithMarker(position, findMapImg(map)!, map);
    expect(png).not.toBe('error');
    // A PNG file starts with one byte that is not text, followed by the letters `PNG`, hence bytes
    // 1 to 3.
    expect(Buffer.from(png!, 'base64').subarray(1, 4).toString()).toBe('PNG');
  });
});
